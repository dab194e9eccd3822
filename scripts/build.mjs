import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { addCompileHints } from './compile-hints.mjs';

// `ng build` with the arguments given, then the compile hints on what it wrote.
const args = process.argv.slice(2);
const built = spawnSync('npx', ['ng', 'build', ...args], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const given = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
const outputPath =
  given === -1
    ? 'dist/velmora'
    : args[given].includes('=')
      ? args[given].slice(args[given].indexOf('=') + 1)
      : args[given + 1];
console.log(`compile hints: ${addCompileHints(join(outputPath, 'browser'))} scripts marked`);
