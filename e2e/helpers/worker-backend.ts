import { buildServer } from '../../dev-backend/server';

// One stand-in backend for one Playwright worker: it tells the worker over IPC once it listens (or
// why it could not) and stops when the worker goes, even a worker that was killed.
async function main(): Promise<void> {
  const port = Number(process.env['PORT']);
  const app = await buildServer({ appDir: process.env['APP_DIR'] || undefined });
  await app.listen({ port, host: '127.0.0.1' });
  process.once('disconnect', () => void app.close().finally(() => process.exit(0)));
  process.send?.({ listening: port });
}

main().catch((error: NodeJS.ErrnoException) => {
  process.send?.({ failed: error.code ?? String(error) });
  process.exit(1);
});
