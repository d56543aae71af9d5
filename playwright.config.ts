import { execSync } from 'node:child_process';
import os from 'node:os';

import { defineConfig } from '@playwright/test';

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
const port = Number(process.env.E2E_PORT ?? 8791);
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist-e2e';
/** A made-up mapping key of the real key's length, so the tests can see it is sent and never shown. */
export const E2E_MAPS_KEY = 'AIzaSyE2E-standin-key-00000000000000000';
/**
 * The claim upload's limits in the browser tests' build, shortened from a minute without a
 * byte and two minutes for the reply so that the tests of each run in seconds.
 */
export const E2E_CLAIM_UPLOAD_LIMITS = { claimUploadStallMs: 8_000, claimUploadReplyMs: 16_000 } as const;
const appSettings = JSON.stringify(E2E_CLAIM_UPLOAD_LIMITS);
const metroTmp = `${os.tmpdir()}/tavelle-e2e-build-${port}`;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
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
    // Built as the shipped web build is (package.json's build:web), with the test hooks.
    // The bundler's transform cache (under TMPDIR) keeps the inlined service address, so each
    // port builds with a cache of its own.
    command: `mkdir -p ${metroTmp} && TMPDIR=${metroTmp} EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_PUBLIC_E2E=1 EXPO_PUBLIC_SERVICE_BASE_URL=http://127.0.0.1:${port} EXPO_PUBLIC_MAPS_KEY=${E2E_MAPS_KEY} EXPO_PUBLIC_APP_SETTINGS='${appSettings}' EXPO_OFFLINE=1 npx expo export -p web --clear --output-dir ${webRoot} && npx tsx metro/finishWebExport.ts ${webRoot} && TZ=${TEST_TIME_ZONE} DEVSERVICE_TEST=1 PORT=${port} WEB_ROOT=${webRoot} npx tsx devservice/main.ts`,
    url: `http://127.0.0.1:${port}/`,
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
