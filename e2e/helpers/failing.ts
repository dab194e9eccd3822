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

/**
 * Makes the backend's answers at addresses ending in `paths` fail, as a server fault or as a lost
 * connection, until the returned function lifts it.
 */
export function failing(
  page: Page,
  paths: string | string[],
  fail: 'server' | 'lost' = 'server',
): Promise<() => Promise<void>> {
  return routed(page, paths, (route) => (fail === 'server' ? route.fulfill({ status: 500, body: '' }) : route.abort()));
}

/** Makes the backend answer at addresses ending in `paths` with the JSON text `body` (HTTP 200), until lifted. */
export function answering(page: Page, paths: string | string[], body: string): Promise<() => Promise<void>> {
  return routed(page, paths, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
}
