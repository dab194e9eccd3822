import { Locator, Page, Route, expect } from '@playwright/test';
import { expectAccessible } from './a11y';

async function routed(
  page: Page,
  paths: string | string[],
  handle: (route: Route) => Promise<void>,
): Promise<() => Promise<void>> {
  const ends = Array.isArray(paths) ? paths : [paths];
  const matches = (url: URL) => ends.some((path) => url.pathname.endsWith(path));
  await page.route(matches, handle);
  return () => page.unroute(matches);
}

/** An answer the backend gives in place of its own: a status with its body. */
export interface StandInAnswer {
  status: number;
  body: string;
}

/**
 * Makes the backend's answers at addresses ending in `paths` fail, as a server fault or as a lost
 * connection, or come as the answer given, until the returned function lifts it.
 */
export function failing(
  page: Page,
  paths: string | string[],
  fail: 'server' | 'lost' | StandInAnswer = 'server',
): Promise<() => Promise<void>> {
  return routed(page, paths, (route) => {
    if (fail === 'lost') return route.abort();
    const { status, body } = fail === 'server' ? { status: 500, body: '' } : fail;
    return route.fulfill({ status, body, contentType: 'application/json' });
  });
}

/** Makes the backend answer at addresses ending in `paths` with the JSON text `body` (HTTP 200), until lifted. */
export function answering(page: Page, paths: string | string[], body: string): Promise<() => Promise<void>> {
  return failing(page, paths, { status: 200, body });
}

/** Counts the requests to addresses ending in `path` from now on, however they are answered. */
export function counting(page: Page, path: string): () => number {
  let asked = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) asked++;
  });
  return () => asked;
}

/**
 * Opens a screen with `open` while its load at `path` fails, double-taps "Try again" in `line` once
 * that failure is in, then, once the second failure is in and the button takes a tap again, lifts
 * the failure and taps once more. Resolves with the count of the loads asked at `path`, for the
 * journey to check once the screen shows what its third load brought.
 */
export async function failingTwiceThenLoading(
  page: Page,
  path: string,
  line: Locator,
  open: () => Promise<unknown>,
): Promise<() => number> {
  const asked = counting(page, path);
  const lift = await failing(page, path);
  const failed = () => page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));
  const first = failed();
  await open();
  await first;
  const tryAgain = line.getByTestId('load-failure').getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeEnabled();
  await expectAccessible(page);

  const second = failed();
  await tryAgain.dblclick();
  await second;
  // the line may stand while its load runs; it takes a tap again once that load has failed too
  await expect(tryAgain).toBeEnabled();
  expect(asked()).toBe(2);
  await lift();
  await tryAgain.click();
  return asked;
}
