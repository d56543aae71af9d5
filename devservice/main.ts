/*
 * Starts the local HTTP service: it takes port and web root from the environment, builds the
 * server, listens on the loopback address, and exits with code 1 if startup fails.
 */
import path from 'node:path';

import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8790);
const host = '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');

async function main(): Promise<void> {
  const app = await buildServer({ webRoot, testRoutes: process.env.DEVSERVICE_TEST === '1' });
  await app.listen({ port, host });
  console.log(`Tavelle stand-in service: http://${host}:${port}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'The stand-in service could not start.');
  process.exit(1);
});
