import { Page, Route } from '@playwright/test';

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
