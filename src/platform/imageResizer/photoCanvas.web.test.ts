/** @jest-environment node */
import { drawAsJpeg } from './photoCanvas.web';

/** The browser's canvases, faked; each notes what was drawn on it and how it was encoded. */
class FakeBitmap {
  closed = false;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  close() {
    this.closed = true;
  }
}

type Drawable = FakeBitmap | FakeCanvas;
/**
 * Matches the two ways `drawAsJpeg` lets go of pixels: a bitmap is closed, a canvas is set to zero
 * width.
 */
const released = (source: Drawable) => (source instanceof FakeBitmap ? source.closed : source.width === 0);

let canvases: FakeCanvas[] = [];
/**
 * The type the fake blobs carry; a browser that cannot encode the type asked for hands back PNG
 * instead.
 */
let encodedType = 'image/jpeg';

class FakeCanvas {
  draws: { from: Drawable; width: number; height: number }[] = [];
  encoded: { type?: string; quality?: number } | null = null;
  constructor(
    public width: number,
    public height: number,
  ) {
    // Kept in order of creation, so `canvases[0]` is the first step's canvas and the last entry is
    // the one encoded.
    canvases.push(this);
  }
  getContext() {
    return {
      imageSmoothingQuality: 'low',
      drawImage: (from: Drawable, _x: number, _y: number, width: number, height: number) => {
        // Everything is released by the end, so only a check at the moment of drawing can catch a
        // source given up too early.
        if (released(from)) throw new Error('drawn from a released picture');
        this.draws.push({ from, width, height });
      },
    };
  }
  async convertToBlob(options: { type?: string; quality?: number }) {
    // The text holds the size at encoding time, since the canvas is back to zero by the time the
    // test looks.
    this.encoded = options;
    return new Blob([`${this.width}x${this.height}`], { type: encodedType });
  }
}

beforeEach(() => {
  canvases = [];
  encodedType = 'image/jpeg';
  // The drawing code looks `OffscreenCanvas` up at each call, so it may be installed after the
  // import; node has no `document` to fall back on.
  Object.assign(globalThis, { OffscreenCanvas: FakeCanvas });
});

afterEach(() => {
  delete (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
});

describe('drawing a photo smaller on the page', () => {
  it('draws each step from the one before, encodes the last as JPEG, and lets go of the photo and every canvas', async () => {
    const photo = new FakeBitmap(4000, 3000);
    const jpeg = await drawAsJpeg(
      photo as unknown as ImageBitmap,
      [
        { width: 2000, height: 1500 },
        { width: 1440, height: 1080 },
      ],
      0.5,
    );
    expect(await jpeg.text()).toBe('1440x1080');
    expect(canvases.map((canvas) => canvas.draws.map((draw) => [draw.from, draw.width, draw.height]))).toEqual([
      [[photo, 2000, 1500]],
      [[canvases[0], 1440, 1080]],
    ]);
    expect(canvases[1].encoded).toEqual({ type: 'image/jpeg', quality: 0.5 });
    expect(photo.closed).toBe(true);
    expect(canvases.every((canvas) => canvas.width === 0 && canvas.height === 0)).toBe(true);
  });

  it('rejects when the browser cannot encode JPEG, and still lets go of the photo and every canvas', async () => {
    encodedType = 'image/png';
    const photo = new FakeBitmap(800, 600);
    await expect(drawAsJpeg(photo as unknown as ImageBitmap, [{ width: 800, height: 600 }], 0.5)).rejects.toThrow(
      'JPEG',
    );
    expect(photo.closed).toBe(true);
    expect(canvases.every((canvas) => canvas.width === 0)).toBe(true);
  });
});
