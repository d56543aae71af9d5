import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { E2E_CLAIM_UPLOAD_LIMITS, E2E_MAPS_KEY, e2ePort } from './metro/exportWeb';

export { E2E_CLAIM_UPLOAD_LIMITS, E2E_MAPS_KEY };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH.');
  }
}

// The tests work out dates as the stand-in and the page do, in one zone: "today" is the same day for all
// three whatever the machine's zone (set before any date is made, and handed down to the workers).
const TEST_TIME_ZONE = 'America/Los_Angeles';
process.env.TZ = TEST_TIME_ZONE;

// A port and web folder of their own, so the tests never meet a running `npm start`.
const port = e2ePort();
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist-e2e';

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  // No retries: a test that fails once has found a fault, in the app or in how the test waits.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    // The app's dates are read as local calendar dates; test them where the clock changes.
    timezoneId: TEST_TIME_ZONE,
    permissions: ['microphone'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A fake microphone that needs no prompt, for the claim recordings.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: {
    // Built as the shipped web build is, with the test hooks, for the stand-in on this port
    // (metro/exportWeb.ts, its e2e mode).
    command: `E2E_PORT=${port} npx tsx metro/exportWeb.ts e2e ${webRoot} && TZ=${TEST_TIME_ZONE} DEVSERVICE_TEST=1 PORT=${port} WEB_ROOT=${webRoot} npx tsx devservice/main.ts`,
    url: `http://127.0.0.1:${port}/`,
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
