/*
 * Starts the demo backend on the default host, prints its address and the sign-ins, and keeps it
 * running until a signal closes it.
 */
import { DEMO_SIGN_INS, DEMO_TENANT } from './seed';
import { DEFAULT_HOST, DEFAULT_PORT, startDemoBackend } from './server';

function portFromEnv(): number {
  const text = process.env.DEMO_BACKEND_PORT;
  if (text === undefined || text.trim() === '') {
    return DEFAULT_PORT;
  }
  const port = Number(text);
  // Port 0 is allowed; the operating system then picks a free one.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_BACKEND_PORT must be a port number from 0 to 65535, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const backend = await startDemoBackend({ host: DEFAULT_HOST, port: portFromEnv() });
  console.log(`Demo backend listening on ${backend.url}`);
  console.log(`Demo sign-ins (organisation "${DEMO_TENANT}"):`);
  for (const account of DEMO_SIGN_INS) {
    console.log(`  ${account.role.padEnd(14)} ${account.email} / ${account.password}  -> ${account.outcome}`);
  }
  const stop = (): void => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a second Ctrl+C while close is still pending ends the process at
  // once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
