/** @jest-environment node */
import { drawSteps, resizeToJpeg } from './imageResizer.web';

/**
 * Quality is on the 0 to 100 scale here; the canvas takes 0 to 1, so 50 must arrive as 0.5.
 */
const SETTINGS = { maxWidth: 1920, maxHeight: 1080, quality: 50 };

/** The browser's pieces, faked: a picked photo's bytes name its size ("4000x3000"). */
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
 * Tells whether a source's pixels are gone: a bitmap is released by closing it, a canvas by
 * setting its width to 0.
 */
const released = (source: Drawable) => (source instanceof FakeBitmap ? source.closed : source.width === 0);

let canvases: FakeCanvas[] = [];
/**
 * The type the fake encoder puts on its blob, whatever was asked for, so a test can act as a
 * browser that answers a JPEG request with PNG.
 */
let encodedType = 'image/jpeg';

class FakeCanvas {
  draws: { from: Drawable; width: number; height: number }[] = [];
  encoded: { type?: string; quality?: number } | null = null;
  constructor(
    public width: number,
    public height: number,
  ) {
    // Canvases are listed in the order they are made, which is the order of the drawing steps.
    canvases.push(this);
  }
  getContext() {
    return {
      drawImage: (from: Drawable, _x: number, _y: number, width: number, height: number) => {
        // Guards the order of work: a source may be released only after the next canvas has been
        // drawn from it.
        if (released(from)) throw new Error('drawn from a released picture');
        this.draws.push({ from, width, height });
      },
    };
  }
  async convertToBlob(options: { type?: string; quality?: number }) {
    this.encoded = options;
    return new Blob([`${this.width}x${this.height}`], { type: encodedType });
  }
}

const bitmaps: FakeBitmap[] = [];
let urls: string[] = [];
const realFetch = globalThis.fetch;

beforeEach(() => {
  canvases = [];
  urls = [];
  bitmaps.length = 0;
  encodedType = 'image/jpeg';
  Object.assign(globalThis, {
    OffscreenCanvas: FakeCanvas,
    createImageBitmap: jest.fn(async (blob: Blob) => {
      // The fake fetch returns the address without its "blob:" as the body, so "blob:4000x3000"
      // decodes to a bitmap of 4000 by 3000. Text such as "notes.txt" does not match and rejects
      // like a file that is no picture.
      const size = /^(\d+)x(\d+)$/.exec(await blob.text());
      if (!size) throw new Error('The source image could not be decoded.');
      const bitmap = new FakeBitmap(Number(size[1]), Number(size[2]));
      bitmaps.push(bitmap);
      return bitmap;
    }),
    fetch: jest.fn(async (uri: string) =>
      uri.endsWith('gone') ? new Response('', { status: 404 }) : new Response(new Blob([uri.slice('blob:'.length)])),
    ),
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    urls.push(`blob:resized-${urls.length + 1}`);
    return urls[urls.length - 1];
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks undoes the spy on `URL` but not globals set by assignment, so these are taken
  // away by hand.
  const scope = globalThis as Partial<Record<'OffscreenCanvas' | 'createImageBitmap' | 'fetch', unknown>>;
  delete scope.OffscreenCanvas;
  delete scope.createImageBitmap;
  globalThis.fetch = realFetch;
});

describe('resizing a photo in a browser', () => {
  // For 4000×3000 the height decides: 1080 / 3000 = 0.36 gives 1440×1080. The photo is at least
  // twice that on both sides, so it is halved to 2000×1500; that is less than 2880 wide, so the
  // next draw goes straight to the final size.
  it.each([
    [
      'a 4000×3000 photo, through one halving',
      '4000x3000',
      [
        [2000, 1500],
        [1440, 1080],
      ],
    ],
    [
      'an 8000×6000 photo, through two',
      '8000x6000',
      [
        [4000, 3000],
        [2000, 1500],
        [1440, 1080],
      ],
    ],
    [
      'a portrait photo',
      '3000x4000',
      [
        [1500, 2000],
        [810, 1080],
      ],
    ],
    ['a panorama, within twice the width', '3000x1000', [[1920, 640]]],
    ['an 800×600 photo, not enlarged', '800x600', [[800, 600]]],
    ['exactly 1920×1080', '1920x1080', [[1920, 1080]]],
  ])('%s', async (_case, picked, sizes) => {
    const [width, height] = sizes[sizes.length - 1];
    expect(await resizeToJpeg(`blob:${picked}`, SETTINGS)).toEqual({ uri: 'blob:resized-1', width, height });
    // One inner list per canvas, with a single entry each: a canvas is drawn on once and never
    // reused for a later step.
    expect(canvases.map((canvas) => canvas.draws.map((draw) => [draw.width, draw.height]))).toEqual(
      sizes.map((size) => [size]),
    );
    // Each step is drawn from the one before it, the first from the decoded photo.
    expect(canvases.map((canvas) => canvas.draws[0].from)).toEqual([bitmaps[0], ...canvases.slice(0, -1)]);
    expect(canvases[canvases.length - 1].encoded).toEqual({ type: 'image/jpeg', quality: 0.5 });
    expect(bitmaps.every((bitmap) => bitmap.closed)).toBe(true);
    // Includes the last canvas, which no later step draws from; it is emptied after the encoding.
    expect(canvases.every((canvas) => canvas.width === 0 && canvas.height === 0)).toBe(true);
  });

  it.each([
    ['a photo that cannot be read', 'blob:gone'],
    ['a file that is no picture', 'blob:notes.txt'],
  ])('rejects %s and makes no address', async (_case, uri) => {
    await expect(resizeToJpeg(uri, SETTINGS)).rejects.toThrow();
    // Both failures come before anything is encoded, so no address is left for a caller to free.
    expect(urls).toEqual([]);
  });

  it('rejects when the browser cannot encode JPEG, and still lets go of the photo and every canvas', async () => {
    // The resizer checks the blob's type instead of trusting the request. By then every step has
    // been drawn, so the cleanup has to empty the last canvas even though the call rejects.
    encodedType = 'image/png';
    await expect(resizeToJpeg('blob:4000x3000', SETTINGS)).rejects.toThrow('JPEG');
    expect(urls).toEqual([]);
    expect(bitmaps[0].closed).toBe(true);
    expect(canvases.every((canvas) => canvas.width === 0)).toBe(true);
  });
});

describe('the steps down', () => {
  // From 7680×4320 the second halving lands exactly on 1920×1080, so the target is not added
  // again. 3839×2159 is just short of twice the target and goes there in one draw.
  it.each([
    [{ width: 5760, height: 3240 }, { width: 1920, height: 1080 }, ['2880x1620', '1920x1080']],
    [{ width: 3839, height: 2159 }, { width: 1920, height: 1080 }, ['1920x1080']],
    [{ width: 4000, height: 400 }, { width: 1920, height: 192 }, ['2000x200', '1920x192']],
    [{ width: 7680, height: 4320 }, { width: 1920, height: 1080 }, ['3840x2160', '1920x1080']],
  ])('from %o to %o', (from, to, steps) => {
    expect(drawSteps(from, to).map((step) => `${step.width}x${step.height}`)).toEqual(steps);
  });
});
