/**
 * Marks every script of a finished build as run on load, so that Chromium-based browsers and
 * Android's web view compile its functions while the file streams in, on a background thread,
 * instead of one by one on the main thread at their first call. Every chunk of this app is fetched
 * only when it is about to run, so the mark holds for all of them. Other engines read it as a
 * comment. `npm run build` and the end-to-end build apply it (scripts/build.mjs).
 *
 * Applying it twice changes nothing; the file names keep their hashes, which still change with
 * their content.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The bundler's own scripts: the entry, its polyfills and the chunks; copied files stay as they are. */
const BUILT_SCRIPT = /^(main|polyfills|chunk)-[\w-]+\.js$/;

/** Adds the mark to each built script that lacks it; gives the number of files changed. */
export function addCompileHints(folder) {
  let changed = 0;
  for (const name of readdirSync(folder)) {
    if (!BUILT_SCRIPT.test(name)) continue;
    const file = join(folder, name);
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + source);
    changed++;
  }
  return changed;
}
