/**
 * Lets the start page ask for the first screen's files itself. Left to the app, they are found
 * one import at a time: the main bundle has to arrive and run before the screen's chunk is asked
 * for, and that chunk has to be read before its own imports are. Here the build lists, for every
 * screen a start can open first, its chunk and everything that chunk imports beyond the main
 * bundle, and writes into index.html a small script (built from src/app/first-page-preload.ts)
 * that preloads the list of the screen the app will most likely open. All of it arrives beside
 * the main bundle.
 *
 * Run after the compile hints, on a finished production build; a second run changes nothing.
 */
import { build } from 'esbuild';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const MARK = 'data-first-page-preload';
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[^"'`;()]*?from\s*)?["']\.\/([^"']+\.js)["']/g;

/** The screens a start can open first, read from the app's own list. */
async function firstPages() {
  const bundled = await build({
    entryPoints: [join(ROOT, 'src/app/start-url.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    logLevel: 'silent',
  });
  const source = bundled.outputFiles[0].text;
  const { FIRST_PAGES } = await import(`data:text/javascript;base64,${Buffer.from(source).toString('base64')}`);
  return FIRST_PAGES;
}

/** The file named by each static import of a built script. */
function staticImports(folder, file) {
  return [...readFileSync(join(folder, file), 'utf8').matchAll(STATIC_IMPORT)].map((match) => match[1]);
}

/** A file and all it imports statically, itself first. */
function closure(folder, file) {
  const found = [file];
  for (let i = 0; i < found.length; i++)
    for (const imported of staticImports(folder, found[i])) if (!found.includes(imported)) found.push(imported);
  return found;
}

/** The chunk that exports a page's class, as the page table imports it. */
function pageChunk(folder, chunks, page) {
  const exported = new RegExp(`export\\s*\\{[^}]*?(?<=[{,\\s])(?:[\\w$]+\\s+as\\s+)?${page}\\s*[,}]`);
  const found = chunks.filter((chunk) => exported.test(readFileSync(join(folder, chunk), 'utf8')));
  if (found.length !== 1) throw new Error(`first-page preload: ${found.length} chunks export ${page}`);
  return found[0];
}

/** Writes the preload script into the build's index.html; gives the files listed for each screen. */
export async function addFirstPagePreloads(folder) {
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const main = names.find((name) => /^main-[\w-]+\.js$/.test(name));
  if (!main) throw new Error('first-page preload: the build has no main bundle');
  const chunks = names.filter((name) => /^chunk-[\w-]+\.js$/.test(name));
  const withMain = new Set(closure(folder, main));

  const files = {};
  for (const page of await firstPages())
    files[page] = closure(folder, pageChunk(folder, chunks, page)).filter((file) => !withMain.has(file));

  const script = await build({
    stdin: {
      contents: `import { preloadFirstPage } from './src/app/first-page-preload';\npreloadFirstPage(${JSON.stringify(files)});`,
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2020',
    logLevel: 'silent',
  });

  const indexFile = join(folder, 'index.html');
  const index = readFileSync(indexFile, 'utf8').replace(new RegExp(`<script ${MARK}>[\\s\\S]*?</script>`), '');
  const tag = `<script ${MARK}>${script.outputFiles[0].text.trim()}</script>`;
  // right after the base address, which the listed names are relative to, and before the styles
  // and the main bundle are read
  const base = /<base\s[^>]*>/.exec(index);
  if (!base) throw new Error('first-page preload: index.html has no base address');
  const at = base.index + base[0].length;
  writeFileSync(indexFile, index.slice(0, at) + tag + index.slice(at));
  return files;
}
