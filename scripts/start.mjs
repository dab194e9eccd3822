import { spawn } from 'node:child_process';

// The app's dev server and the stand-in backend side by side; stopping one stops both.
// APP_PORT and BACKEND_PORT move them (4200 and 3000 unless set); `proxy.conf.mjs` reads
// BACKEND_PORT too, so the dev server finds the backend wherever it runs.

/** The end-to-end tests' backends take E2E_PORT (4300 unless set) and the next seven ports. */
const E2E_PORTS = 8;

function portSetting(name, fallback) {
  const text = process.env[name] ?? String(fallback);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) refuse(`${name}=${text} is not a port number.`);
  return port;
}

function refuse(reason) {
  console.error(`npm start: ${reason}`);
  process.exit(1);
}

const appPort = portSetting('APP_PORT', 4200);
const backendPort = portSetting('BACKEND_PORT', 3000);
const e2eFirst = portSetting('E2E_PORT', 4300);
for (const [name, port] of [
  ['APP_PORT', appPort],
  ['BACKEND_PORT', backendPort],
]) {
  if (port >= e2eFirst && port < e2eFirst + E2E_PORTS) {
    refuse(`${name}=${port} is one of the end-to-end tests' ports (${e2eFirst} to ${e2eFirst + E2E_PORTS - 1}).`);
  }
}
if (appPort === backendPort) refuse(`APP_PORT and BACKEND_PORT are both ${appPort}.`);

const env = { ...process.env, BACKEND_PORT: String(backendPort) };
// each runs in the process started here, so that stopping it stops the server itself
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
    stdio: 'inherit',
    env: { ...env, PORT: String(backendPort) },
  }),
  spawn(
    process.execPath,
    ['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', '127.0.0.1', '--port', String(appPort)],
    { stdio: 'inherit', env },
  ),
];

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
