/*
 * Runs the simulator as a process until SIGINT or SIGTERM, exiting with 0 after a clean stop and 1
 * when starting or stopping fails.
 */
import { createSimServer } from './server';

async function main(): Promise<void> {
  const server = await createSimServer();
  console.log(`Simulator listening on ${server.url}`);
  let closing = false;
  const stop = (): void => {
    // Further signals during the shutdown are ignored, so the server is closed once.
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Simulator did not stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Simulator failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
