/** @jest-environment node */
import { drawSteps, resizeToJpeg } from './index.web';
import { canvasSmoothsWell, drawAsJpeg } from './photoCanvas.web';
import { drawAsJpegInWorker } from './photoCanvasWorker.web';

// Jest lifts these calls above the imports, so the resizer receives the mocks. No pixel is drawn
// in these tests: they check the decoding, the sizes asked for, the choice between worker and
// page, and the cleanup.
jest.mock('./photoCanvas.web', () => ({ canvasSmoothsWell: jest.fn(), drawAsJpeg: jest.fn() }));
jest.mock('./photoCanvasWorker.web', () => ({ drawAsJpegInWorker: jest.fn() }));

const SETTINGS = { maxWidth: 1920, maxHeight: 1080, quality: 50 };
/**
 * Both drawing mocks answer with this one blob; its content plays no part in the results.
 */
const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });

/** A decoded photo, faked: the picked address names its size ("blob:4000x3000"). */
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

const realFetch = globalThis.fetch;
const bitmaps: FakeBitmap[] = [];
let urls: string[] = [];

beforeEach(() => {
  // The module mocks live as long as the file, and tests read `mock.calls[0]`, so calls left from
  // an earlier test would be read as this one's.
  jest.clearAllMocks();
  bitmaps.length = 0;
  urls = [];
  // The defaults are a canvas that smooths well and a worker that delivers; a test overrides just
  // the answer it is about.
  jest.mocked(canvasSmoothsWell).mockReturnValue(true);
  jest.mocked(drawAsJpegInWorker).mockResolvedValue(jpeg);
  jest.mocked(drawAsJpeg).mockResolvedValue(jpeg);
  Object.assign(globalThis, {
    createImageBitmap: jest.fn(async (blob: Blob) => {
      // The body fetched for "blob:4000x3000" is the text "4000x3000", which sets the bitmap's
      // size. Any other text rejects, as an undecodable file would.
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
  // Set by assignment, so restoring the mocks does not remove it.
  delete (globalThis as { createImageBitmap?: unknown }).createImageBitmap;
  globalThis.fetch = realFetch;
});

const sizes = (steps: { width: number; height: number }[]) => steps.map((step) => `${step.width}x${step.height}`);

describe('resizing a photo in a browser', () => {
  it.each([
    ['a 4000×3000 photo', '4000x3000', '1440x1080'],
    ['a portrait photo', '3000x4000', '810x1080'],
    ['a wide panorama', '8000x1000', '1920x240'],
    ['an 800×600 photo (not enlarged)', '800x600', '800x600'],
    ['a photo of exactly 1920×1080', '1920x1080', '1920x1080'],
  ])('draws %s at %s, sized from the decoded photo, as JPEG at 0.5', async (_case, picked, fit) => {
    const [width, height] = fit.split('x').map(Number);
    expect(await resizeToJpeg(`blob:${picked}`, SETTINGS)).toEqual({ uri: 'blob:resized-1', width, height });
    const [photo, steps, quality] = jest.mocked(drawAsJpegInWorker).mock.calls[0];
    expect(photo).toBe(bitmaps[0]);
    // With good smoothing there is one step even for 4000×3000, straight to 1440×1080.
    expect(sizes(steps)).toEqual([fit]);
    expect(quality).toBe(0.5);
    expect(drawAsJpeg).not.toHaveBeenCalled();
    // The resizer itself closes the photo: the mocked worker never touches it.
    expect(bitmaps[0].closed).toBe(true);
  });

  it('steps down by halves where the canvas does not filter a large step well', async () => {
    jest.mocked(canvasSmoothsWell).mockReturnValue(false);
    await resizeToJpeg('blob:4000x3000', SETTINGS);
    // The same photo now passes through 2000×1500, half its size, before the final step.
    expect(sizes(jest.mocked(drawAsJpegInWorker).mock.calls[0][1])).toEqual(['2000x1500', '1440x1080']);
  });

  it('draws on the page where no worker can', async () => {
    // Null means that no worker could take the job, unlike a rejection, which means the drawing
    // failed. The page's canvas then gets the same photo, steps and quality.
    jest.mocked(drawAsJpegInWorker).mockResolvedValue(null);
    expect(await resizeToJpeg('blob:4000x3000', SETTINGS)).toEqual({
      uri: 'blob:resized-1',
      width: 1440,
      height: 1080,
    });
    expect(jest.mocked(drawAsJpeg).mock.calls[0]).toEqual([bitmaps[0], [{ width: 1440, height: 1080 }], 0.5]);
  });

  it.each([
    ['a photo that cannot be read', 'blob:gone'],
    ['a file that is no picture', 'blob:notes.txt'],
  ])('rejects %s and makes no address', async (_case, uri) => {
    await expect(resizeToJpeg(uri, SETTINGS)).rejects.toThrow();
    expect(urls).toEqual([]);
  });

  it('rejects when the drawing fails, makes no address and closes the photo', async () => {
    // The page's drawing would succeed here, so the rejection shows that a failure in the worker
    // is passed on and not retried on the page.
    jest.mocked(drawAsJpegInWorker).mockRejectedValue(new Error('The browser could not save the photo as JPEG'));
    await expect(resizeToJpeg('blob:4000x3000', SETTINGS)).rejects.toThrow('JPEG');
    expect(urls).toEqual([]);
    expect(bitmaps[0].closed).toBe(true);
  });
});

describe('the steps down by halves', () => {
  // 8000×6000 is halved to 4000×3000 and again to 2000×1500, which is under twice 1440×1080, so
  // the target follows. 3839×2159 falls one pixel short of twice its target's width and takes no
  // halving. A photo already at its target still gets one step, since it has to be drawn once to
  // be encoded.
  it.each([
    ['4000x3000', '1440x1080', ['2000x1500', '1440x1080']],
    ['8000x6000', '1440x1080', ['4000x3000', '2000x1500', '1440x1080']],
    ['5760x3240', '1920x1080', ['2880x1620', '1920x1080']],
    ['7680x4320', '1920x1080', ['3840x2160', '1920x1080']],
    ['3839x2159', '1920x1080', ['1920x1080']],
    ['4000x400', '1920x192', ['2000x200', '1920x192']],
    ['800x600', '800x600', ['800x600']],
  ])('from %s to %s', (from, to, steps) => {
    const size = (text: string) => {
      const [width, height] = text.split('x').map(Number);
      return { width, height };
    };
    expect(sizes(drawSteps(size(from), size(to)))).toEqual(steps);
  });
});
