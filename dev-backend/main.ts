/*
 * Starts the server on the configured host and port and closes it on SIGINT or SIGTERM before
 * exiting with 0; a failed start is logged and exits with 1.
 */
import { buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 3000);
  const host = process.env['HOST'] ?? '127.0.0.1';
  const app = await buildServer({ appDir: process.env['APP_DIR'] || undefined });
  const address = await app.listen({ port, host });
  console.log(`Stand-in backend listening on ${address}`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
