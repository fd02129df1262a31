/*
 * Starts the stub server with the port and files folder from the environment, and closes it on
 * SIGINT or SIGTERM before the process exits.
 */
import { DEFAULT_PORT, startStubServer } from './server';

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  // Text such as "80a" becomes NaN and fails the integer test, while 0 is within the range.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STUB_PORT must be a port number, not "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startStubServer({
    port: portFromEnv(process.env['STUB_PORT']),
    filesDir: process.env['STUB_FILES_DIR'] || undefined,
  });
  console.log(`stub-server listening on http://127.0.0.1:${server.port} (${server.url})`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('stub-server failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
