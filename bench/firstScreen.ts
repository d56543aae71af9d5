/**
 * How fast the first screen comes up, beside a blank Expo app of the same versions given the same
 * finishing, and how soon a sign-in from it reaches the dashboard.
 *
 *   npm run bench:first-screen
 *
 * Builds a production web export of the app and one of bench/blank-expo-app, each finished by
 * metro/finishWebExport.ts as far as it applies (the blank draws no face or picture of its own, so
 * it gets the compile hint and the content names); serves each with the stand-in service, and
 * loads them cold in interleaved rounds (12, or BENCH_ROUNDS; fewer are for trying the bench out, not for figures) under two conditions:
 *
 * - 4x CPU slow-down on loopback, at pixel density 1;
 * - 4x CPU slow-down on a slow phone network (1.6 Mbps down, 750 kbps up, 150 ms latency), density 3.
 *
 * The time is the first painted frame with "Login" laid out, drawn in its face (the face it asks
 * for is loaded, or it asks for none the page has) and enabled; the bytes are every byte on the
 * wire before that frame (page, JS, fonts, pictures, as served, compressed, with their headers).
 * Each condition prints the median time and bytes of each, and the median of the per-round ratios,
 * so that whatever else the machine is doing weighs on both loads of a round alike.
 *
 * The app's loads then sign in as a stand-in user: at 4x CPU once the page has settled, timing the
 * tap on "Login" to the first frame with the dashboard drawn; on the slow network with a tap as
 * soon as "Login" shows. Last, the gzip JS of each whole web export, and the Hermes bytecode of
 * each Android export (BENCH_HERMES=0 leaves that out).
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession } from '@playwright/test';

import { benchPort, exportWeb } from '../metro/exportWeb';

const ROOT = path.resolve(__dirname, '..');
const BLANK = path.join(__dirname, 'blank-expo-app');
/** Rounds per condition: 12 unless BENCH_ROUNDS says otherwise; fewer only to try the bench out. */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 12);
const CPU_SLOWDOWN = 4;
const APP_PORT = benchPort();
const BLANK_PORT = APP_PORT + 1;
const SIGN_IN_USER = 'autoone';
const SIGN_IN_PASSWORD = 'Drive@2026';

interface Network {
  latencyMs: number;
  downBitsPerSecond: number;
  upBitsPerSecond: number;
}

interface Condition {
  name: string;
  density: number;
  network: Network | null;
  /** When the app's load taps "Login": once the page has settled, or as soon as "Login" shows. */
  tap: 'settled' | 'at once';
}

const CONDITIONS: readonly Condition[] = [
  { name: '4x CPU, loopback, density 1', density: 1, network: null, tap: 'settled' },
  {
    name: '4x CPU, slow phone network, density 3',
    density: 3,
    network: { latencyMs: 150, downBitsPerSecond: 1_600_000, upBitsPerSecond: 750_000 },
    tap: 'at once',
  },
];

function gzipBytes(data: Buffer): number {
  return gzipSync(data, { level: 9 }).length;
}

function filesIn(dir: string, extension: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesIn(full, extension);
    return name.endsWith(extension) ? [full] : [];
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
 * Runs in the page before its scripts. After each frame in which the page or its faces changed,
 * looks for a "Login" text that is laid out, visible, enabled and drawn in its face; the first
 * frame that shows one is noted once it has been drawn (a message posted in the frame's callback
 * is handled after the frame's rendering). A tap and the dashboard are noted the same way.
 * Plain script text, since the page cannot run what the TypeScript runner makes of a function.
 */
const NOTE_FRAMES = `(() => {
  let changed = true;
  const change = () => { changed = true; };
  new MutationObserver(change).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  document.fonts.addEventListener('loadingdone', change);
  const unquote = (name) => name.trim().replace(/^["']|["']$/g, '');
  const inItsFace = (element) => {
    const family = unquote(getComputedStyle(element).fontFamily.split(',')[0]);
    const faces = [...document.fonts].filter((face) => unquote(face.family) === family);
    return faces.length === 0 || faces.some((face) => face.status === 'loaded');
  };
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let at = element; at instanceof Element; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const loginDrawn = () => [...document.body.querySelectorAll('*')].some((element) =>
    element.childElementCount === 0 && element.textContent === 'Login' && shown(element) &&
    element.closest('[aria-disabled="true"]') === null && inItsFace(element));
  const dashboardDrawn = () => [...document.querySelectorAll('[data-testid="dashboard"]')].some(shown);
  const afterDrawing = (note) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => note(performance.now());
    channel.port2.postMessage(0);
  };
  addEventListener('pointerdown', (event) => {
    if (window.__tapAt === undefined) window.__tapAt = event.timeStamp;
  }, true);
  const onFrame = () => {
    if (changed && document.body) {
      changed = false;
      if (window.__loginFrameAt === undefined && loginDrawn()) {
        window.__loginFrameAt = null;
        afterDrawing((at) => { window.__loginFrameAt = at; });
      }
      if (window.__tapAt !== undefined && window.__dashboardFrameAt === undefined && dashboardDrawn()) {
        window.__dashboardFrameAt = null;
        afterDrawing((at) => { window.__dashboardFrameAt = at; });
      }
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
})();`;

interface PageNotes {
  __loginFrameAt?: number | null;
  __tapAt?: number;
  __dashboardFrameAt?: number | null;
}

/** Every response's bytes on the wire, by when they came in (the browser's monotonic seconds). */
class WireBytes {
  private readonly received = new Map<string, { at: number; bytes: number }[]>();
  private readonly finished = new Map<string, { at: number; bytes: number }>();
  private readonly urls = new Map<string, string>();
  /** Wall-clock seconds less monotonic seconds, from the first request. */
  private wallOffset: number | null = null;

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (event) => {
      this.wallOffset ??= event.wallTime - event.timestamp;
      this.urls.set(event.requestId, event.request.url);
    });
    cdp.on('Network.dataReceived', (event) => {
      const chunks = this.received.get(event.requestId) ?? [];
      chunks.push({ at: event.timestamp, bytes: event.encodedDataLength });
      this.received.set(event.requestId, chunks);
    });
    cdp.on('Network.loadingFinished', (event) => {
      this.finished.set(event.requestId, { at: event.timestamp, bytes: event.encodedDataLength });
    });
  }

  /** The bytes in before a wall-clock time in milliseconds: whole responses, and what came of the rest. */
  before(wallMs: number): number {
    return [...this.byFileBefore(wallMs).values()].reduce((sum, bytes) => sum + bytes, 0);
  }

  /** The same by address. */
  byFileBefore(wallMs: number): Map<string, number> {
    const files = new Map<string, number>();
    if (this.wallOffset === null) return files;
    const until = wallMs / 1000 - this.wallOffset;
    const add = (id: string, bytes: number) => {
      const url = this.urls.get(id) ?? id;
      files.set(url, (files.get(url) ?? 0) + bytes);
    };
    for (const [id, done] of this.finished) if (done.at <= until) add(id, done.bytes);
    for (const [id, chunks] of this.received) {
      const done = this.finished.get(id);
      if (done && done.at <= until) continue;
      for (const chunk of chunks) if (chunk.at <= until) add(id, chunk.bytes);
    }
    return files;
  }
}

interface Load {
  ms: number;
  bytes: number;
  /** The tap on "Login" to the dashboard drawn, for the app's loads. */
  signInMs?: number;
}

async function loadCold(browser: Browser, url: string, condition: Condition, signIn: boolean): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: condition.density,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: NOTE_FRAMES });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    if (condition.network) {
      const { latencyMs, downBitsPerSecond, upBitsPerSecond } = condition.network;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: latencyMs,
        downloadThroughput: downBitsPerSecond / 8,
        uploadThroughput: upBitsPerSecond / 8,
      });
    }
    const wire = new WireBytes(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof (window as PageNotes).__loginFrameAt === 'number', null, {
      timeout: 120_000,
      polling: 50,
    });
    const { at, origin } = await page.evaluate(() => ({
      at: (window as PageNotes).__loginFrameAt as number,
      origin: performance.timeOrigin,
    }));
    const load: Load = { ms: at, bytes: wire.before(origin + at) };
    // BENCH_FILES=1 lists what each load had on the wire before its first frame.
    if (process.env.BENCH_FILES === '1') {
      for (const [url, bytes] of wire.byFileBefore(origin + at))
        console.log(`  ${(bytes / 1000).toFixed(1)} KB ${url}`);
    }
    if (!signIn) return load;

    const loginPage = page.getByTestId('login-page');
    await loginPage.getByLabel('USER ID', { exact: true }).fill(SIGN_IN_USER);
    await loginPage.getByLabel('PASSWORD', { exact: true }).fill(SIGN_IN_PASSWORD);
    // Settled: the code behind the first page fetched ahead, the faces in, nothing left to load.
    if (condition.tap === 'settled') await page.waitForLoadState('networkidle', { timeout: 120_000 });
    await loginPage.getByRole('button', { name: 'Login', exact: true }).click();
    await page.waitForFunction(() => typeof (window as PageNotes).__dashboardFrameAt === 'number', null, {
      timeout: 120_000,
      polling: 50,
    });
    const { tapAt, dashboardAt } = await page.evaluate(() => ({
      tapAt: (window as PageNotes).__tapAt as number,
      dashboardAt: (window as PageNotes).__dashboardFrameAt as number,
    }));
    return { ...load, signInMs: dashboardAt - tapAt };
  } finally {
    await context.close();
  }
}

interface Result {
  condition: Condition;
  appMs: number;
  blankMs: number;
  ratio: number;
  appBytes: number;
  blankBytes: number;
  bytesRatio: number;
  signInMs: number;
}

/** Interleaved rounds, one cold load of each per round, the order turned each round. */
async function measure(browser: Browser, condition: Condition, appUrl: string, blankUrl: string): Promise<Result> {
  const rounds: { app: Load; blank: Load }[] = [];
  // Warms each server, not the browser: every load below is a new profile.
  await loadCold(browser, appUrl, condition, false);
  await loadCold(browser, blankUrl, condition, false);
  for (let round = 0; round < ROUNDS; round += 1) {
    let app: Load;
    let blank: Load;
    if (round % 2 === 0) {
      app = await loadCold(browser, appUrl, condition, true);
      blank = await loadCold(browser, blankUrl, condition, false);
    } else {
      blank = await loadCold(browser, blankUrl, condition, false);
      app = await loadCold(browser, appUrl, condition, true);
    }
    rounds.push({ app, blank });
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  return {
    condition,
    appMs: median(rounds.map((r) => r.app.ms)),
    blankMs: median(rounds.map((r) => r.blank.ms)),
    ratio: median(rounds.map((r) => r.app.ms / r.blank.ms)),
    appBytes: median(rounds.map((r) => r.app.bytes)),
    blankBytes: median(rounds.map((r) => r.blank.bytes)),
    bytesRatio: median(rounds.map((r) => r.app.bytes / r.blank.bytes)),
    signInMs: median(rounds.map((r) => r.app.signInMs ?? Number.NaN)),
  };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/** The Hermes bytecode of an Android export of a project, in bytes. */
function hermesBytes(projectDir: string, outDir: string): number {
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '-p', 'android', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: mkdtempSync(path.join(os.tmpdir(), 'bench-metro-')) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return filesIn(outDir, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const times = (ratio: number) => `${ratio.toFixed(2)}x`;

async function main(): Promise<void> {
  const out = mkdtempSync(path.join(os.tmpdir(), 'bench-first-screen-'));
  const appExport = path.join(out, 'app');
  const blankExport = path.join(out, 'blank');
  console.log('Exporting the app and the blank Expo app…');
  await exportWeb({ mode: 'bench', outDir: appExport, verbose: false });
  await exportWeb({ mode: 'bench', outDir: blankExport, projectDir: BLANK, verbose: false });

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
  const results: Result[] = [];
  try {
    servers.push(await serve(appExport, APP_PORT), await serve(blankExport, BLANK_PORT));
    for (const condition of CONDITIONS) {
      console.log(`${condition.name}: ${ROUNDS} rounds`);
      results.push(
        await measure(browser, condition, `http://127.0.0.1:${APP_PORT}/`, `http://127.0.0.1:${BLANK_PORT}/`),
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }

  console.log(`\nFirst frame with "Login" drawn; medians of ${ROUNDS} interleaved cold loads (ratios per round)`);
  for (const r of results) {
    console.log(
      `${r.condition.name}: app ${r.appMs.toFixed(0)} ms, blank ${r.blankMs.toFixed(0)} ms, ratio ${times(r.ratio)}; ` +
        `bytes ${kb(r.appBytes)} against ${kb(r.blankBytes)}, bytes ratio ${times(r.bytesRatio)}`,
    );
  }
  const [settled, atOnce] = results;
  console.log(`Tap on "Login" to the dashboard drawn, ${settled.condition.name}: ${settled.signInMs.toFixed(0)} ms`);
  console.log(
    `Tap as soon as "Login" shows to the dashboard drawn, ${atOnce.condition.name}: ${atOnce.signInMs.toFixed(0)} ms`,
  );

  const wholeJs = (dir: string) => filesIn(dir, '.js').reduce((sum, file) => sum + gzipBytes(readFileSync(file)), 0);
  const [appJs, blankJs] = [wholeJs(appExport), wholeJs(blankExport)];
  console.log(`Whole web export's JS, gzip: app ${kb(appJs)}, blank ${kb(blankJs)}, ratio ${times(appJs / blankJs)}`);
  if (process.env.BENCH_HERMES !== '0') {
    const appHbc = hermesBytes(ROOT, path.join(out, 'app-android'));
    const blankHbc = hermesBytes(BLANK, path.join(out, 'blank-android'));
    console.log(`Android Hermes bytecode: app ${kb(appHbc)}, blank ${kb(blankHbc)}, ratio ${times(appHbc / blankHbc)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
