/*
 * Gives the tests a backend process of their own per Playwright worker and points the browser at
 * it. The worker fixture checks for the built app, forks the backend on the worker's port, retries
 * while that port is taken, and stops the process once the worker is done. Playwright's other
 * exports pass through, so specs import from here alone.
 */
import { type ChildProcess, fork } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test as base } from '@playwright/test';

export * from '@playwright/test';

const ROOT = resolve(__dirname, '../..');
const FIRST_PORT = Number(process.env['E2E_PORT'] ?? 4300);
const APP_DIR = resolve(ROOT, process.env['E2E_APP_DIR'] ?? 'dist/velmora/browser');

type BackendMessage = { listening: number } | { failed: string };

function launch(port: number): Promise<ChildProcess> {
  const child = fork(join(__dirname, 'worker-backend.ts'), [], {
    cwd: ROOT,
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, PORT: String(port), APP_DIR, DEV_BACKEND_TOKEN_TTL_SECONDS: '3600' },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // The first outcome wins: once the child reports that it listens, a later exit no longer changes
  // the settled promise.
  return new Promise((done, fail) => {
    child.once('message', (message: BackendMessage) =>
      'listening' in message ? done(child) : fail(new Error(message.failed)),
    );
    child.once('exit', (code) => fail(new Error(`the stand-in backend stopped at start (exit code ${code})`)));
  });
}

async function stop(child: ChildProcess): Promise<void> {
  // A child that has already ended emits no second exit event, so waiting for one would hang.
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((done) => child.once('exit', done));
  // Closing the IPC channel comes first; a child still running after five seconds is killed.
  if (child.connected) child.disconnect();
  const killer = setTimeout(() => child.kill('SIGKILL'), 5_000);
  await exited;
  clearTimeout(killer);
}

/** Starts the worker's backend; a worker that replaces a failed one may find its port still closing. */
async function startBackend(port: number): Promise<ChildProcess> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    try {
      return await launch(port);
    } catch (error) {
      const reason = (error as Error).message;
      // Only a taken port is worth another try, every 250 ms for up to 15 seconds; other failures
      // end the start at once.
      if (reason !== 'EADDRINUSE' || Date.now() > deadline) {
        throw new Error(`no stand-in backend on port ${port} (E2E_PORT + the worker's number): ${reason}`);
      }
      await new Promise((wait) => setTimeout(wait, 250));
    }
  }
}

/**
 * The journeys' `test`: each Playwright worker has its own stand-in backend, on E2E_PORT plus the
 * worker's number, serving the built app too, so that workers change no data another one reads.
 */
export const test = base.extend<object, { backendURL: string }>({
  backendURL: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      if (!existsSync(join(APP_DIR, 'index.html'))) {
        throw new Error(`no built app in ${APP_DIR}: run node scripts/build.mjs --configuration e2e first`);
      }
      // A replacement worker takes over the parallel index, and so the port, of the one it
      // follows: index 2 gives 4302 by default.
      const port = FIRST_PORT + workerInfo.parallelIndex;
      const backend = await startBackend(port);
      await use(`http://127.0.0.1:${port}`);
      await stop(backend);
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  // Relative addresses such as '/' and '/__reset' thus reach the worker's own backend.
  baseURL: async ({ backendURL }, use) => use(backendURL),
});
