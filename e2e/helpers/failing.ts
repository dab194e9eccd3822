import { Page } from '@playwright/test';

/**
 * Makes the backend's answers at addresses ending in `paths` fail, as a server fault or as a lost
 * connection, until the returned function lifts it.
 */
export async function failing(
  page: Page,
  paths: string | string[],
  fail: 'server' | 'lost' = 'server',
): Promise<() => Promise<void>> {
  const ends = Array.isArray(paths) ? paths : [paths];
  const matches = (url: URL) => ends.some((path) => url.pathname.endsWith(path));
  await page.route(matches, (route) => (fail === 'server' ? route.fulfill({ status: 500, body: '' }) : route.abort()));
  return () => page.unroute(matches);
}
