import { execSync } from 'node:child_process';
import { findChromium } from './chromium-path.mjs';

// The end-to-end tests drive the system's Chromium; they never download a browser of their own.
if (findChromium()) process.exit(0);

const isRoot = process.getuid?.() === 0;
let hasApt = false;
try {
  execSync('command -v apt-get', { stdio: 'ignore' });
  hasApt = true;
} catch {
  hasApt = false;
}

if (hasApt && isRoot) {
  console.log("No Chromium found: installing Debian's chromium package.");
  execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' });
  if (findChromium()) process.exit(0);
}

console.error(
  'The end-to-end tests need Chromium. Install it (on Debian: sudo apt-get install chromium) ' +
    "or set CHROMIUM_PATH to the browser's executable.",
);
process.exit(1);
