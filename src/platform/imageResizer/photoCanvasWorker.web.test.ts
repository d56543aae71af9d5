/** @jest-environment node */
import vm from 'node:vm';

type WorkerModule = typeof import('./photoCanvasWorker.web');

/** What the worker draws on, faked; it notes each draw and can be made to fail the JPEG. */
class FakeCanvas {
  static failJpeg = false;
  /** While set, encoding waits for it: the worker holds the photo. */
  static hold: Promise<void> | null = null;
  /**
   * Includes the 1x1 canvas the script makes to test itself on loading, ahead of those for the
   * photos.
   */
  static made: FakeCanvas[] = [];
  draws: [unknown, number, number][] = [];
  constructor(
    public width: number,
    public height: number,
  ) {
    FakeCanvas.made.push(this);
  }
  getContext() {
    return {
      drawImage: (from: unknown, _x: number, _y: number, w: number, h: number) => this.draws.push([from, w, h]),
    };
  }
  async convertToBlob(options: { type: string; quality: number }) {
    // Awaiting null goes straight on; a promise that never settles leaves the photo in the worker
    // for good.
    await FakeCanvas.hold;
    const type = FakeCanvas.failJpeg ? 'image/png' : options.type;
    return new Blob([`${this.width}x${this.height}@${options.quality}`], { type });
  }
}

class FakeBitmap {
  closed = false;
  close() {
    this.closed = true;
  }
}

/**
 * Script blobs by the made-up address they were given, so that the fake worker can load its source
 * from the URL alone.
 */
const scripts = new Map<string, Blob>();

/** A worker that runs the real script in a sandbox of its own, with or without canvases. */
class FakeWorker {
  static made: FakeWorker[] = [];
  static canvas: unknown = FakeCanvas;
  /** The script is refused, as a page's security policy may refuse it. */
  static refused = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { preventDefault: () => void }) => void) | null = null;
  terminated = false;
  sent: { data: unknown; transfer: unknown[] }[] = [];
  /**
   * The script's `self`: the script sets `onmessage` on it, and its `postMessage` leads back to
   * the page's handler.
   */
  private readonly scope: { onmessage?: (event: { data: unknown }) => void; postMessage: (data: unknown) => void };
  constructor(url: string) {
    FakeWorker.made.push(this);
    this.scope = {
      postMessage: (data) =>
        setTimeout(() => {
          // Checked on delivery rather than on sending, so a reply still under way when the worker
          // is terminated is lost.
          if (!this.terminated) this.onmessage?.({ data });
        }),
    };
    if (FakeWorker.refused) {
      // Put off by a timer because `start` sets `onerror` only after the constructor has returned.
      setTimeout(() => this.crash());
      return;
    }
    // The sandbox sees just these two names besides the language's own, so with `canvas` undefined
    // the script's `typeof` check fails and it answers "unsupported".
    const context = vm.createContext({ self: this.scope, OffscreenCanvas: FakeWorker.canvas });
    void scripts
      .get(url)
      ?.text()
      .then((source) => vm.runInContext(source, context));
  }
  postMessage(data: unknown, transfer: unknown[]) {
    this.sent.push({ data, transfer });
    // The same object is passed on, not a transferred copy, which lets the tests compare the photo
    // drawn from and see it closed.
    setTimeout(() => this.scope.onmessage?.({ data }));
  }
  terminate() {
    this.terminated = true;
  }
  /** The worker fails as a crashed one does. */
  crash() {
    // The handler in place during start-up calls `preventDefault`, so the event must have one.
    this.onerror?.({ preventDefault: () => undefined });
  }
}

let worker: WorkerModule;
const revoked: string[] = [];
const STEPS = [
  { width: 2000, height: 1500 },
  { width: 1440, height: 1080 },
];

beforeEach(async () => {
  FakeCanvas.failJpeg = false;
  FakeCanvas.hold = null;
  FakeCanvas.made = [];
  FakeWorker.made = [];
  FakeWorker.canvas = FakeCanvas;
  FakeWorker.refused = false;
  scripts.clear();
  revoked.length = 0;
  Object.assign(globalThis, { Worker: FakeWorker });
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:script-${scripts.size + 1}`;
    scripts.set(url, blob as Blob);
    return url;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  // The module keeps its worker, its counts and its `unavailable` flag between calls; a fresh copy
  // for each test stops one test's missing worker from turning the next away.
  await jest.isolateModulesAsync(async () => {
    worker = await import('./photoCanvasWorker.web');
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { Worker?: unknown }).Worker;
});

const draw = (photo: FakeBitmap) => worker.drawAsJpegInWorker(photo as unknown as ImageBitmap, STEPS, 0.5);

describe('drawing photos in a worker', () => {
  it('hands the photo over, draws it through the steps, and stops once no photo is left', async () => {
    const photos = [new FakeBitmap(), new FakeBitmap()];
    // Both calls start before either awaits a result, so they share one worker, and the first to
    // finish leaves a user behind and does not stop it.
    const jpegs = await Promise.all(photos.map(draw));
    expect(await Promise.all(jpegs.map((jpeg) => jpeg?.text()))).toEqual(['1440x1080@0.5', '1440x1080@0.5']);
    expect(jpegs.map((jpeg) => jpeg?.type)).toEqual(['image/jpeg', 'image/jpeg']);
    expect(FakeWorker.made).toHaveLength(1);
    const [made] = FakeWorker.made;
    expect(made.sent.map((message) => message.transfer)).toEqual([[photos[0]], [photos[1]]]);
    // The first canvas is the worker's check that it can draw at all.
    const drawnOn = FakeCanvas.made.slice(1);
    // The script draws all steps of a photo without awaiting, so the two photos' canvases never
    // interleave: 0 and 1 belong to the first, 2 and 3 to the second.
    expect(drawnOn.map((canvas) => canvas.draws)).toEqual([
      [[photos[0], 2000, 1500]],
      [[drawnOn[0], 1440, 1080]],
      [[photos[1], 2000, 1500]],
      [[drawnOn[2], 1440, 1080]],
    ]);
    expect(photos.every((photo) => photo.closed)).toBe(true);
    expect(drawnOn.every((canvas) => canvas.width === 0 && canvas.height === 0)).toBe(true);
    expect(made.terminated).toBe(true);
    expect(revoked).toEqual(['blob:script-1']);
  });

  it('rejects a photo the worker cannot encode, and goes on with the next', async () => {
    FakeCanvas.failJpeg = true;
    await expect(draw(new FakeBitmap())).rejects.toThrow('JPEG');
    FakeCanvas.failJpeg = false;
    // One failed photo does not mark workers as unavailable. With no user left the first worker
    // was stopped, so this draw starts a new one.
    expect(await (await draw(new FakeBitmap()))?.text()).toBe('1440x1080@0.5');
  });

  it('rejects the photos a failing worker holds, and starts another for the next', async () => {
    FakeCanvas.hold = new Promise(() => undefined);
    const held = draw(new FakeBitmap());
    // Time for the script to load, say "ready" and receive the photo. A crash before that would
    // count as a failed start and give null, not a rejection.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const [failing] = FakeWorker.made;
    expect(failing.sent).toHaveLength(1);
    failing.crash();
    // Frees only later photos: the held one already awaits the old promise, so its rejection can
    // come from the crash alone.
    FakeCanvas.hold = null;
    await expect(held).rejects.toThrow('could not be resized');
    expect(failing.terminated).toBe(true);
    expect(await draw(new FakeBitmap())).not.toBeNull();
    expect(FakeWorker.made).toHaveLength(2);
  });

  it.each([
    ['a worker has no canvas', () => (FakeWorker.canvas = undefined)],
    ['the worker cannot start', () => (FakeWorker.refused = true)],
    ['the browser makes no workers', () => delete (globalThis as { Worker?: unknown }).Worker],
  ])('keeps the photo for the page where %s, and asks only once', async (_case, setUp) => {
    setUp();
    const photo = new FakeBitmap();
    expect(await draw(photo)).toBeNull();
    // The second call returns at once on the `unavailable` flag, without making another worker.
    expect(await draw(photo)).toBeNull();
    expect(photo.closed).toBe(false);
    expect(FakeWorker.made.length).toBeLessThanOrEqual(1);
    // Also holds for the empty list, when there is no `Worker` to construct.
    expect(FakeWorker.made.every((made) => made.sent.length === 0 && made.terminated)).toBe(true);
  });
});
