/*
 * Hands its command line to the Angular build, exits with that build's status if it fails, and
 * otherwise finds the output folder from the same arguments for finishBuild to work on.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { BUILD_ENV, finishBuild } from './finish-build.mjs';

// `ng build` with the arguments given, then the steps on what it wrote.
const args = process.argv.slice(2);
const built = spawnSync('npx', ['ng', 'build', ...args], { stdio: 'inherit', env: { ...process.env, ...BUILD_ENV } });
// The status is null when the build was ended by a signal or could not start; that exits with 1.
if (built.status !== 0) process.exit(built.status ?? 1);

/**
 * Both spellings count: `--output-path=out` and `--output-path out` each give `out`.
 */
const given = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
const outputPath =
  given === -1
    ? 'dist/velmora'
    : args[given].includes('=')
      ? args[given].slice(args[given].indexOf('=') + 1)
      : args[given + 1];
const { hinted, preloads } = await finishBuild(join(outputPath, 'browser'));
console.log(`compile hints: ${hinted} scripts marked`);
for (const [page, files] of Object.entries(preloads)) console.log(`first-page preload: ${page}, ${files.length} files`);
