/**
 * How fast the first screen comes up, beside a blank Expo app of the same versions.
 *
 *   npm run bench:first-screen
 *
 * Builds a production web export of the app, finished as build:web finishes it, and one of
 * bench/blank-expo-app as Expo writes it; serves each with the stand-in service, loads each cold
 * 10 times in Chromium at 4x CPU slow-down, in turns, and prints the median time to the visible
 * "Login" (the login page's button; the blank app's one text), the gzip size of the JS requested
 * before it showed, and the gzip size of every JS file of the export.
 * The time is taken in the page, at the DOM change that lays the text out.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { exportWeb } from '../metro/exportWeb';

const ROOT = path.resolve(__dirname, '..');
const BLANK = path.join(__dirname, 'blank-expo-app');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const CPU_SLOWDOWN = 4;
const APP_PORT = Number(process.env.BENCH_PORT ?? 8795);
const BLANK_PORT = APP_PORT + 1;

interface Measure {
  /** Median milliseconds from navigation to the visible "Login". */
  medianMs: number;
  /** Gzip bytes of the scripts fetched before it showed. */
  firstScreenJs: number;
  /** Gzip bytes of every script of the export. */
  wholeJs: number;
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

/**
 * Runs in the page before its scripts: notes the moment a "Login" text is first laid out, as the
 * DOM changes, so the time is the page's own and not the test driver's round trip. A change that
 * brings the text, or shows what holds it, is checked; layout is read only then. Plain script text,
 * since the page cannot run what the TypeScript runner makes of a function.
 */
const NOTE_LOGIN_SHOWN = `(() => {
  const laidOut = (root) => [root, ...root.querySelectorAll('*')].some((element) => {
    if (element.childElementCount > 0 || element.textContent !== 'Login') return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  });
  const brings = (node) => node instanceof HTMLElement && (node.textContent || '').includes('Login') && laidOut(node);
  const observer = new MutationObserver((changes) => {
    const shown = changes.some((change) =>
      change.type === 'attributes' ? brings(change.target) : Array.from(change.addedNodes).some(brings),
    );
    if (shown) {
      window.__loginShownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style'] });
})();`;

async function loadCold(browser: Browser, url: string, webRoot: string): Promise<{ ms: number; js: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: NOTE_LOGIN_SHOWN });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText('Login', { exact: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
  // The scripts the page asked for before the button showed: what the first screen needed.
  const { ms, scripts } = await page.evaluate(() => {
    const shownAt = (window as unknown as { __loginShownAt?: number }).__loginShownAt;
    if (shownAt === undefined) throw new Error('The page never noted its "Login" text.');
    const requested = performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' && entry.startTime < shownAt)
      .map((entry) => new URL(entry.name).pathname);
    return { ms: shownAt, scripts: requested };
  });
  await context.close();
  const js = scripts.reduce((sum, pathname) => sum + gzipBytes(readFileSync(path.join(webRoot, pathname))), 0);
  return { ms, js };
}

interface Served {
  url: string;
  webRoot: string;
  runs: { ms: number; js: number }[];
}

/**
 * Loads the two exports in turns, one cold load of each per round, so that whatever else the
 * machine is doing weighs on both alike.
 */
async function measureInTurns(browser: Browser, apps: Served[]): Promise<Measure[]> {
  // Warms each server, not the browser: every load below is a new profile.
  for (const app of apps) await loadCold(browser, app.url, app.webRoot);
  for (let i = 0; i < RUNS; i += 1) {
    for (const app of apps) app.runs.push(await loadCold(browser, app.url, app.webRoot));
  }
  return apps.map((app) => ({
    medianMs: median(app.runs.map((run) => run.ms)),
    firstScreenJs: median(app.runs.map((run) => run.js)),
    wholeJs: scriptsIn(app.webRoot).reduce((sum, file) => sum + gzipBytes(readFileSync(file)), 0),
  }));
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
  // Both as the app's own web build is exported (unused exports dropped); the app's finished too.
  exportWeb({ mode: 'bench', outDir: appExport, verbose: false });
  exportWeb({ mode: 'bench', outDir: blankExport, projectDir: BLANK, verbose: false });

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
  const servers: ChildProcess[] = [];
  try {
    servers.push(await serve(appExport, APP_PORT), await serve(blankExport, BLANK_PORT));
    const [app, blank] = await measureInTurns(browser, [
      { url: `http://127.0.0.1:${APP_PORT}/`, webRoot: appExport, runs: [] },
      { url: `http://127.0.0.1:${BLANK_PORT}/`, webRoot: blankExport, runs: [] },
    ]);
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
    for (const server of servers) server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
