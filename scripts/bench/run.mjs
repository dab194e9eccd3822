/**
 * Start-up benchmark: the app's production-optimised build against the reference app of the same
 * stack, runs interleaved, each with a cold cache and the CPU throttled 4x. It prints figures and
 * asserts nothing.
 *
 *   npm run bench
 *
 * Settings: BENCH_RUNS (9), BENCH_PORT (4321; the reference app takes the next port),
 * BENCH_REFERENCE_APP (the reference app's sources; by default ../shared/bench/reference-app beside
 * the project), BENCH_SKIP_BUILD=1 to measure the builds made last time.
 */
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../chromium-path.mjs';
import { BUILD_ENV, finishBuild } from '../finish-build.mjs';
import { RATIOS, SCENARIOS } from './scenarios.mjs';

const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const WORK = join(tmpdir(), 'velmora-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 4321);
const CPU_SLOWDOWN = 4;
const REFERENCE_SOURCES = resolve(
  process.env.BENCH_REFERENCE_APP ?? join(ROOT, '..', 'shared', 'bench', 'reference-app'),
);
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';

/** Runs a command; resolves with what it printed, rejects when it fails. */
function run(command, args, cwd, env = {}) {
  // Both output streams go into one string, in order of arrival, so a failure carries all that was
  // read from the command. `env` is laid over the process's own variables and wins where both name
  // a key.
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) =>
      code === 0 ? done(output) : fail(new Error(`${command} ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

/** The app as shipped, but speaking to the stand-in backend on its own origin. */
async function buildApp() {
  const out = join(WORK, 'app');
  // Skipping needs an earlier build in the work folder; without one the app is built all the same.
  // A reused build gives an empty preload list, so the report prints no preload lines.
  if (SKIP_BUILD && existsSync(join(out, 'browser')))
    return { dir: join(out, 'browser'), initial: 'not built this time', preloaded: [] };
  console.log('building the app...');
  // NO_COLOR keeps colour codes out of the printed table, which the pattern below has to match.
  const output = await run('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', out], ROOT, {
    NO_COLOR: '1',
    ...BUILD_ENV,
  });
  // From a line such as `Initial total | 1.20 MB | 310.50 kB` it takes `1.20 MB` as the raw size
  // and `310.50 kB` as the estimated transfer.
  const initial = /Initial total\s*\|\s*([\d.]+ [kM]?B)\s*\|\s*([\d.]+ [kM]?B)/.exec(output);
  if (!initial) throw new Error(`the build printed no initial total:\n${output}`);
  // Has to come before the sizes are read: it rewrites the built scripts and returns the file
  // lists that preloadedSizes looks up by page.
  const { preloads } = await finishBuild(join(out, 'browser'));
  return {
    dir: join(out, 'browser'),
    initial: `${initial[1]} raw, ${initial[2]} estimated transfer`,
    preloaded: preloadedSizes(join(out, 'browser'), preloads),
  };
}

/** What the start page fetches beside the initial files for the login screen and for home. */
function preloadedSizes(folder, preloads) {
  return ['LoginPage', 'HomePage'].map((page) => {
    const files = preloads[page] ?? [];
    const sources = files.map((file) => readFileSync(join(folder, file)));
    const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
    const raw = sources.reduce((sum, source) => sum + source.length, 0);
    // Each file is compressed by itself, as it would travel in its own response; zipping them
    // joined together would give a smaller figure.
    const zipped = sources.reduce((sum, source) => sum + gzipSync(source).length, 0);
    return `${page}: ${files.length} files, ${kB(raw)} raw, ${kB(zipped)} gzipped`;
  });
}

/** The reference app, copied out of the project tree and built there with its own dependencies. */
async function buildReference() {
  const copy = join(WORK, 'reference-app');
  const dir = join(copy, 'dist', 'reference-app', 'browser');
  if (SKIP_BUILD && existsSync(dir)) return dir;
  if (!existsSync(REFERENCE_SOURCES))
    throw new Error(`no reference app at ${REFERENCE_SOURCES} (set BENCH_REFERENCE_APP)`);
  mkdirSync(copy, { recursive: true });
  // Returning false for a folder leaves out everything below it. The copy's own node_modules is
  // therefore not overwritten, and a later run finds it and goes without the install.
  const skipped = new Set(['node_modules', 'dist', '.angular', 'package-lock.json']);
  cpSync(REFERENCE_SOURCES, copy, { recursive: true, filter: (source) => !skipped.has(basename(source)) });
  if (!existsSync(join(copy, 'node_modules'))) {
    console.log('installing the reference app...');
    await run('npm', ['install', '--no-audit', '--no-fund'], copy);
  }
  console.log('building the reference app...');
  await run('npx', ['ng', 'build'], copy, { NO_COLOR: '1' });
  return dir;
}

/** The stand-in backend serving a built app; resolves once it answers. */
async function serve(appDir, port) {
  // `detached` makes the child the leader of its own process group. The negative pid in `stop`
  // then signals the whole group, so the server started through npx and tsx ends too, not just
  // npx.
  const server = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), APP_DIR: appDir, DEV_BACKEND_TOKEN_TTL_SECONDS: '3600' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  let exited = false;
  server.on('exit', () => (exited = true));
  const stop = () => {
    if (!exited) process.kill(-server.pid, 'SIGTERM');
  };
  const base = `http://127.0.0.1:${port}`;
  // 120 attempts with 250 ms between them give the server about 30 seconds, plus the time of the
  // requests themselves. A process that ends early stops the wait at once.
  for (let attempt = 0; attempt < 120 && !exited; attempt++) {
    try {
      // `exited` is checked again after the answer, because another program already holding the
      // port could have replied while this server had ended.
      if ((await fetch(`${base}/`)).ok && !exited) return { base, stop };
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 250));
  }
  stop();
  throw new Error(`the server on port ${port} did not start (is the port taken? set BENCH_PORT)`);
}

/** One scenario in a fresh context: empty cache and storage, the CPU slowed down. */
async function measure(browser, scenario, base) {
  // Runs before the context exists, so a sign-in made here to fill the storage falls on none of
  // the scenario's figures.
  const storageState = scenario.storage ? await scenario.storage(base) : undefined;
  const context = await browser.newContext({
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    storageState,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    // Set before the scenario navigates, so that the page's start is slowed from its first script
    // on.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The `await` matters: with a bare `return` the context would close while the scenario was
    // still running.
    return await scenario.run(page, base, cdp);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  // Sorts a copy, leaving the caller's order alone, and compares as numbers. [9, 1, 5] gives 5;
  // [9, 1, 5, 3] gives (3 + 5) / 2 = 4.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function report(figures, initial, preloaded) {
  const rows = [...figures].map(([label, values]) => ({
    label,
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
  }));
  const width = Math.max(...rows.map((row) => row.label.length), ...RATIOS.map((ratio) => ratio.label.length));
  const ms = (value) => `${Math.round(value)} ms`.padStart(8);
  const percent = (value) => `${value.toFixed(1)} %`.padStart(8);
  console.log(`\n${'figure'.padEnd(width)}   median      min      max   (${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower)`);
  for (const row of rows) {
    const shown = row.label.endsWith('(%)') ? percent : ms;
    console.log(`${row.label.padEnd(width)} ${shown(row.median)} ${shown(row.min)} ${shown(row.max)}`);
  }
  console.log('');
  const byLabel = new Map(rows.map((row) => [row.label, row]));
  for (const ratio of RATIOS) {
    const of = byLabel.get(ratio.of);
    const to = byLabel.get(ratio.to);
    // A ratio's `of` and `to` must equal, letter for letter, labels returned by the scenarios; a
    // ratio with either one missing is left out of the report.
    if (!of || !to) continue;
    // Divides the two medians, not run by run: 1200 ms over 1000 ms prints 1.20x, which is within
    // an aim of 1.3. A value equal to the aim counts as within.
    const value = of.median / to.median;
    const verdict = value <= ratio.target ? 'within' : 'above';
    console.log(
      `${ratio.label.padEnd(width)} ${value.toFixed(2).padStart(8)}x   (${verdict} the aim of ${ratio.target}x)`,
    );
  }
  console.log(`${'app initial files'.padEnd(width)} ${initial}`);
  for (const line of preloaded) console.log(`${'preloaded by the start page'.padEnd(width)} ${line}`);
}

async function main() {
  mkdirSync(WORK, { recursive: true });
  // The two builds may share the machine because nothing is measured until both have finished.
  const [app, referenceDir] = await Promise.all([buildApp(), buildReference()]);
  // The keys are the `site` names that the scenarios use to pick their server.
  const servers = { app: await serve(app.dir, PORT), reference: await serve(referenceDir, PORT + 1) };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const figures = new Map();
  try {
    // Rounds are the outer loop, so a machine that slows down midway affects all scenarios alike
    // instead of only the last ones.
    for (let round = 1; round <= RUNS; round++) {
      process.stdout.write(`run ${round}/${RUNS}\r`);
      for (const scenario of SCENARIOS) {
        const result = await measure(browser, scenario, servers[scenario.site].base);
        // Each label gathers one value a round, and the map keeps the order in which labels first
        // appeared, which becomes the order of the report's rows.
        for (const [label, value] of Object.entries(result)) figures.set(label, [...(figures.get(label) ?? []), value]);
      }
    }
  } finally {
    await browser.close();
    // The servers run in process groups of their own and would outlive this script if they were
    // not stopped here, also when a scenario throws.
    for (const server of Object.values(servers)) server.stop();
  }
  report(figures, app.initial, app.preloaded);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
