/**
 * Runs the order-editor scenario on its own: `node scripts/bench/order-editor-run.mjs [runs]`
 * against the built app (`ng build --configuration e2e`), with a fresh stand-in backend and
 * Chromium at a 4× CPU throttle. Prints the median of each figure.
 */
import { spawn } from 'node:child_process';
import { chromium, devices } from '@playwright/test';
import { findChromium } from '../chromium-path.mjs';
import { orderEditorScenario } from './order-editor.mjs';

const runs = Number(process.argv[2] ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4351);
const baseUrl = `http://127.0.0.1:${port}`;

const backend = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
  env: { ...process.env, PORT: String(port), APP_DIR: 'dist/velmora/browser' },
  stdio: 'ignore',
  detached: true,
});

async function ready() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(baseUrl + '/')).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the stand-in backend did not start');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

try {
  await ready();
  const browser = await chromium.launch({ executablePath: findChromium() });
  const results = [];
  for (let run = 0; run < runs; run++) {
    await fetch(baseUrl + '/__reset', { method: 'POST' });
    const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-GB' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    results.push(await orderEditorScenario(page, { baseUrl, cdp }));
    await context.close();
  }
  await browser.close();
  const figure = (name) => median(results.map((r) => r[name]));
  console.log(`order editor, ${runs} runs, CPU 4x, medians:`);
  console.log(
    `  push to rows shown     ${figure('pushToRowsMs').toFixed(0)} ms first, ${figure('warmPushToRowsMs').toFixed(0)} ms later (target < 300)`,
  );
  console.log(`  stepper tap to label   ${figure('stepperTapMs').toFixed(1)} ms (target < 16)`);
  console.log(
    `  heap over 20 rounds    ${figure('heapGrowthPercent').toFixed(1)} % (${figure('heapAfterFirstMB').toFixed(1)} → ${figure('heapAfterLastMB').toFixed(1)} MB; target ≤ 10 %)`,
  );
} finally {
  // the backend runs under npx: its whole process group goes
  process.kill(-backend.pid, 'SIGTERM');
}
