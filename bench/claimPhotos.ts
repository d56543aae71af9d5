/**
 * What adding twenty large photos to a claim costs the page.
 *
 *   npm run bench:photos
 *
 * Builds a production web export, serves it with the stand-in service, and in Chromium signs in,
 * walks a new auto claim to the hub and opens "Add Images"; then picks twenty generated 4000×3000
 * JPEGs at once through "Choose from Library". Each run is measured from the file chooser's change
 * to the twentieth row with its thumbnail drawn:
 * - the time to the twentieth row;
 * - the longest task and the total blocking time (the time past 50 ms of every long task);
 * - the renderer's peak memory (resident set, from /proc) above what it held just before the pick,
 *   and what it still holds above that once the rows are in and a garbage collection has run.
 * Runs at 1× and 4× CPU slow-down, in turns (BENCH_RUNS of each, default 3), and prints each run,
 * the medians and the machine's load.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession } from '@playwright/test';

import { autoClaimToHub, openPanel } from '../e2e/helpers/attachments';
import { signIn } from '../e2e/helpers/signIn';
import { exportWeb } from '../metro/exportWeb';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 8797);
const SLOWDOWNS = [1, 4];
const PHOTOS = 20;
const PHOTO_WIDTH = 4000;
const PHOTO_HEIGHT = 3000;
const TIME_ZONE = 'America/Los_Angeles';
const SAMPLE_MS = 20;
const PICKED_MARK = 'bench-picked';
const ENDED_MARK = 'bench-ended';
/** A task longer than this blocks the page (the total blocking time counts what is past it). */
const LONG_TASK_MS = 50;

interface Run {
  slowdown: number;
  /** Milliseconds from the pick to the twentieth row. */
  rowsMs: number;
  longestTaskMs: number;
  totalBlockingMs: number;
  /** Megabytes above the renderer's resident set just before the pick. */
  peakMb: number;
  heldMb: number;
}

async function exportForBench(outDir: string): Promise<void> {
  // The bench's stand-in listens on a port of its own, and the bundle inlines the service address.
  await exportWeb({ mode: 'bench', outDir, verbose: false, env: { ...process.env, BENCH_PORT: String(PORT) } });
}

async function serve(webRoot: string): Promise<ChildProcess> {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), [path.join(ROOT, 'devservice', 'main.ts')], {
    env: { ...process.env, PORT: String(PORT), WEB_ROOT: webRoot, TZ: TIME_ZONE },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i += 1) {
    try {
      const reply = await fetch(`http://127.0.0.1:${PORT}/`);
      if (reply.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`The stand-in did not start on port ${PORT}.`);
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The TypeScript runner wraps named functions in `__name(…)`; the helpers' functions that run in
 * the page need it there too.
 */
const PAGE_NAME_SHIM = 'window.__name = (fn) => fn;';

/**
 * Runs in the page before its scripts: notes the file chooser's change (and marks it in the trace)
 * and the moment the twentieth row is in the document. Plain script text, as the page runs it.
 */
const WATCH_THE_PICK = `(() => {
  const bench = { pickedAt: null, rowsAt: null };
  window.__bench = bench;
  document.addEventListener('change', (event) => {
    if (event.target instanceof HTMLInputElement && event.target.type === 'file') {
      bench.pickedAt = performance.now();
      performance.mark('${PICKED_MARK}');
    }
  }, true);
  new MutationObserver(() => {
    if (bench.pickedAt !== null && bench.rowsAt === null && document.querySelector('[data-testid="images-row-${PHOTOS - 1}"]')) {
      bench.rowsAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/** Draws photo `index` (a pattern of its own with fine noise, so it weighs what a camera's does) and returns it as base64. */
const DRAW_PHOTO = `async ([index, width, height]) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const image = context.createImageData(width, height);
  const data = image.data;
  let seed = 1 + index * 7919;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return (seed >> 16) % 24;
  };
  const fx = 0.002 + index * 0.0003;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      const wave = Math.sin(x * fx + index) * Math.cos(y * fx * 1.3);
      data[at] = 120 + 80 * wave + noise();
      data[at + 1] = 100 + 60 * Math.sin((x + y) * fx * 0.7) + noise();
      data[at + 2] = 90 + 70 * Math.cos(y * fx * 2 + index) + noise();
      data[at + 3] = 255;
    }
  }
  context.putImageData(image, 0, 0);
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}`;

/** Writes the twenty photos to files (the file chooser takes paths for anything this large). */
async function generatePhotos(browser: Browser, dir: string): Promise<string[]> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const files: string[] = [];
  for (let index = 0; index < PHOTOS; index += 1) {
    const base64 = await page.evaluate(`(${DRAW_PHOTO})([${index}, ${PHOTO_WIDTH}, ${PHOTO_HEIGHT}])`);
    const file = path.join(dir, `photo-${String(index + 1).padStart(2, '0')}.jpg`);
    writeFileSync(file, Buffer.from(String(base64), 'base64'));
    files.push(file);
  }
  await context.close();
  return files;
}

/** Resident set in kilobytes, or the peak since the last reset. */
function residentKb(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const match = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status);
  if (!match) throw new Error(`No ${field} for process ${pid}.`);
  return Number(match[1]);
}

/** Starts the kernel's peak count afresh, where it lets us; the sampling covers the rest. */
function resetPeak(pid: number): boolean {
  try {
    writeFileSync(`/proc/${pid}/clear_refs`, '5');
    return true;
  } catch {
    return false;
  }
}

async function rendererPids(browserSession: CDPSession): Promise<number[]> {
  const { processInfo } = (await browserSession.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  return processInfo.filter((info) => info.type === 'renderer').map((info) => info.id);
}

/** The renderer of the only page open: the one renderer that came with it. */
async function pageRenderer(browserSession: CDPSession, before: number[]): Promise<number> {
  const added = (await rendererPids(browserSession)).filter((pid) => !before.includes(pid));
  if (added.length !== 1) throw new Error(`Expected one renderer for the page, found ${added.length}.`);
  return added[0];
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** Records the page's tasks from now until `stop` is called (the scheduler's own account, which sees every task). */
async function traceTasks(cdp: CDPSession): Promise<{ stop: () => Promise<TraceEvent[]> }> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  await cdp.send('Tracing.start', { categories: 'toplevel,blink.user_timing', transferMode: 'ReportEvents' });
  return {
    stop: async () => {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      return events;
    },
  };
}

/** The durations in milliseconds of the renderer's main-thread tasks between the two marks. */
function taskDurations(events: TraceEvent[], pid: number): number[] {
  const main = events.find(
    (event) =>
      event.ph === 'M' && event.name === 'thread_name' && event.pid === pid && event.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error(`The trace has no main thread for renderer ${pid}.`);
  const mark = (name: string) => events.find((event) => event.name === name && event.pid === pid)?.ts;
  const from = mark(PICKED_MARK);
  const to = mark(ENDED_MARK);
  if (from === undefined || to === undefined) throw new Error('The trace lacks the marks of the pick.');
  const tasks = events
    .filter(
      (event) =>
        event.pid === pid &&
        event.tid === main.tid &&
        event.ph === 'X' &&
        event.name === 'ThreadControllerImpl::RunTask',
    )
    .sort((a, b) => a.ts - b.ts);
  const durations: number[] = [];
  let endOfLast = -Infinity;
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    // Only the outermost tasks: a task run inside another is part of it.
    if (task.ts < endOfLast) continue;
    endOfLast = end;
    if (end >= from && task.ts <= to) durations.push((task.dur ?? 0) / 1000);
  }
  return durations;
}

async function measureOnce(browser: Browser, url: string, files: string[], slowdown: number): Promise<Run> {
  const browserSession = await browser.newBrowserCDPSession();
  const renderersBefore = await rendererPids(browserSession);
  let context: BrowserContext | null = null;
  try {
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: TIME_ZONE, baseURL: url });
    await context.addInitScript({ content: PAGE_NAME_SHIM });
    await context.addInitScript({ content: WATCH_THE_PICK });
    const page = await context.newPage();
    await signIn(page, 'autoone');
    await autoClaimToHub(page);
    const sheet = await openPanel(page, 'images');
    const pid = await pageRenderer(browserSession, renderersBefore);

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(null), { timeout: 2000 }))');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const trace = await traceTasks(cdp);
    const startKb = residentKb(pid, 'VmRSS');
    const peakReset = resetPeak(pid);
    let sampledPeakKb = startKb;
    const sampler = setInterval(() => {
      try {
        sampledPeakKb = Math.max(sampledPeakKb, residentKb(pid, 'VmRSS'));
      } catch {
        // the renderer is gone; the run fails below
      }
    }, SAMPLE_MS);

    try {
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByTestId('images-library').click();
      await (await chooser).setFiles(files);
      await sheet.getByTestId(`images-row-${PHOTOS - 1}`).waitFor({ state: 'attached', timeout: 300_000 });
      await page.waitForFunction(
        `document.querySelectorAll('[data-testid^="images-thumbnail-"] img').length === ${PHOTOS} &&
          [...document.querySelectorAll('[data-testid^="images-thumbnail-"] img')].every((img) => img.complete && img.naturalWidth > 0)`,
        undefined,
        { timeout: 300_000, polling: 100 },
      );
    } finally {
      clearInterval(sampler);
    }
    await page.evaluate(`performance.mark('${ENDED_MARK}')`);
    const peakKb = Math.max(sampledPeakKb, peakReset ? residentKb(pid, 'VmHWM') : 0);
    const tasks = taskDurations(await trace.stop(), pid);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(null), { timeout: 2000 }))');
    const heldKb = residentKb(pid, 'VmRSS');

    const bench = (await page.evaluate('window.__bench')) as { pickedAt: number | null; rowsAt: number | null };
    if (bench.pickedAt === null || bench.rowsAt === null) throw new Error('The page never noted the pick or its rows.');
    return {
      slowdown,
      rowsMs: bench.rowsAt - bench.pickedAt,
      longestTaskMs: Math.max(0, ...tasks),
      totalBlockingMs: tasks.reduce((sum, task) => sum + Math.max(0, task - LONG_TASK_MS), 0),
      peakMb: (peakKb - startKb) / 1024,
      heldMb: (heldKb - startKb) / 1024,
    };
  } finally {
    await context?.close();
    await browserSession.detach();
  }
}

function load(): string {
  return os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
}

function printRuns(runs: Run[]): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const mb = (value: number) => `${value.toFixed(0)} MB`;
  console.log('| CPU | twenty rows | longest task | total blocking | peak memory | held after |');
  console.log('|---|---|---|---|---|---|');
  for (const run of runs) {
    console.log(
      `| ${run.slowdown}× | ${ms(run.rowsMs)} | ${ms(run.longestTaskMs)} | ${ms(run.totalBlockingMs)} | ${mb(run.peakMb)} | ${mb(run.heldMb)} |`,
    );
  }
}

async function main(): Promise<void> {
  const out = mkdtempSync(path.join(os.tmpdir(), 'bench-claim-photos-'));
  const webRoot = path.join(out, 'web');
  const photoDir = path.join(out, 'photos');
  mkdirSync(photoDir);
  console.log('Exporting the app…');
  await exportForBench(webRoot);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // No renderer started ahead for the next page, so the page's renderer is the one that appears.
      '--disable-features=SpareRendererForSitePerProcess',
    ],
  });
  let server: ChildProcess | null = null;
  try {
    server = await serve(webRoot);
    console.log(`Drawing ${PHOTOS} photos of ${PHOTO_WIDTH}×${PHOTO_HEIGHT}…`);
    const files = await generatePhotos(browser, photoDir);
    const loadBefore = load();
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      for (const slowdown of SLOWDOWNS) {
        const run = await measureOnce(browser, `http://127.0.0.1:${PORT}`, files, slowdown);
        console.log(
          `run ${i + 1}, ${slowdown}×: ${run.rowsMs.toFixed(0)} ms to the rows, peak +${run.peakMb.toFixed(0)} MB`,
        );
        runs.push(run);
      }
    }
    console.log(
      `\n${PHOTOS} photos of ${PHOTO_WIDTH}×${PHOTO_HEIGHT} picked at once, ${RUNS} runs at each CPU slow-down`,
    );
    console.log(`load average (1, 5, 15 min): ${loadBefore} before, ${load()} after, on ${os.cpus().length} CPUs\n`);
    printRuns(runs);
    console.log('\nMedians\n');
    printRuns(
      SLOWDOWNS.map((slowdown) => {
        const these = runs.filter((run) => run.slowdown === slowdown);
        const of = (pick: (run: Run) => number) => median(these.map(pick));
        return {
          slowdown,
          rowsMs: of((run) => run.rowsMs),
          longestTaskMs: of((run) => run.longestTaskMs),
          totalBlockingMs: of((run) => run.totalBlockingMs),
          peakMb: of((run) => run.peakMb),
          heldMb: of((run) => run.heldMb),
        };
      }),
    );
  } finally {
    await browser.close();
    server?.kill();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
