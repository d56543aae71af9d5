/**
 * How fast the first screen comes up, beside a blank Expo app of the same versions.
 *
 *   npm run bench:first-screen
 *
 * Builds a production web export of the app and of bench/blank-expo-app, serves each with the
 * stand-in service, loads each cold 10 times in Chromium at 4x CPU slow-down, and prints the
 * median time to the visible "Login" (the login page's button; the blank app's one text), the
 * gzip size of the JS fetched before it showed, and the gzip size of every JS file of the export.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

const ROOT = path.resolve(__dirname, '..');
const BLANK = path.join(__dirname, 'blank-expo-app');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const CPU_SLOWDOWN = 4;
const APP_PORT = Number(process.env.BENCH_PORT ?? 8795);
const BLANK_PORT = APP_PORT + 1;

/** Both apps are exported as the app's own web build is (package.json), unused exports dropped. */
const WEB_EXPORT_FLAGS = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

interface Measure {
  /** Median milliseconds from navigation to the visible "Login". */
  medianMs: number;
  /** Gzip bytes of the scripts fetched before it showed. */
  firstScreenJs: number;
  /** Gzip bytes of every script of the export. */
  wholeJs: number;
}

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: projectDir,
      env: {
        ...process.env,
        ...WEB_EXPORT_FLAGS,
        EXPO_OFFLINE: '1',
        TMPDIR: mkdtempSync(path.join(os.tmpdir(), 'bench-metro-')),
      },
      stdio: 'ignore',
    },
  );
}

function gzipBytes(data: Buffer): number {
  return gzipSync(data, { level: 9 }).length;
}

function scriptsIn(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return scriptsIn(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

async function serve(webRoot: string, port: number): Promise<ChildProcess> {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), [path.join(ROOT, 'devservice', 'main.ts')], {
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i += 1) {
    try {
      const reply = await fetch(`http://127.0.0.1:${port}/`);
      if (reply.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`The stand-in did not start on port ${port}.`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function loadCold(browser: Browser, url: string): Promise<{ ms: number; js: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const scripts: Promise<number>[] = [];
  let counting = true;
  page.on('response', (response) => {
    if (counting && response.request().resourceType() === 'script') {
      scripts.push(response.body().then(gzipBytes, () => 0));
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText('Login', { exact: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
  const ms = await page.evaluate(() => performance.now());
  counting = false;
  const js = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
  await context.close();
  return { ms, js };
}

async function measure(browser: Browser, webRoot: string, port: number): Promise<Measure> {
  const server = await serve(webRoot, port);
  try {
    const url = `http://127.0.0.1:${port}/`;
    await loadCold(browser, url); // warms the server, not the browser: every run below is a new profile
    const runs: { ms: number; js: number }[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await loadCold(browser, url));
    return {
      medianMs: median(runs.map((run) => run.ms)),
      firstScreenJs: median(runs.map((run) => run.js)),
      wholeJs: scriptsIn(webRoot).reduce((sum, file) => sum + gzipBytes(readFileSync(file)), 0),
    };
  } finally {
    server.kill();
  }
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

async function main(): Promise<void> {
  const out = mkdtempSync(path.join(os.tmpdir(), 'bench-first-screen-'));
  const appExport = path.join(out, 'app');
  const blankExport = path.join(out, 'blank');
  console.log('Exporting the app and the blank Expo app…');
  exportWeb(ROOT, appExport);
  exportWeb(BLANK, blankExport);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const app = await measure(browser, appExport, APP_PORT);
    const blank = await measure(browser, blankExport, BLANK_PORT);
    const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
    console.log(`\n${RUNS} cold loads each, ${CPU_SLOWDOWN}x CPU slow-down, medians\n`);
    console.log('| measure | this app | blank Expo app | ratio |');
    console.log('|---|---|---|---|');
    console.log(
      `| time to "Login" | ${app.medianMs.toFixed(0)} ms | ${blank.medianMs.toFixed(0)} ms | ${ratio(app.medianMs, blank.medianMs)} |`,
    );
    console.log(
      `| JS before the first screen, gzip | ${kb(app.firstScreenJs)} | ${kb(blank.firstScreenJs)} | ${ratio(app.firstScreenJs, blank.firstScreenJs)} |`,
    );
    console.log(
      `| JS of the whole export, gzip | ${kb(app.wholeJs)} | ${kb(blank.wholeJs)} | ${ratio(app.wholeJs, blank.wholeJs)} |`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
