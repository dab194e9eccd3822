import { addCompileHints } from './compile-hints.mjs';
import { addFirstPagePreloads } from './first-page-preload.mjs';

/**
 * Settings of every production build. The chunk optimiser merges the bundler's many small shared
 * chunks, so that the start fetches one main bundle instead of some sixty files, and each screen
 * a handful.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** What runs on a finished build's browser folder, in this order. */
export async function finishBuild(folder) {
  const hinted = addCompileHints(folder);
  const preloads = await addFirstPagePreloads(folder);
  return { hinted, preloads };
}
