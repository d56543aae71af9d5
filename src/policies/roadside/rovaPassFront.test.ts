/*
 * Ties the numbers that place the card's values to the real picture files and to a range of window
 * sizes. The picture sizes are read from the files themselves, and the layout is computed along
 * the same path as on the card: box, fitted artwork, then places.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { rovaPassCardBox } from './rovaPassCardBox';
import { FRONT_ARTWORK, FRONT_BANDS, fitArtwork, frontLayout } from './rovaPassFront';

/** The pixel size a PNG file declares in its header. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, then the length and type of its first chunk, 4 bytes
  // each. Width and height follow at 16 and 20, in big-endian order.
  const bytes = readFileSync(path.join(__dirname, '../../../assets/img', file));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the front of the programme card', () => {
  it('knows the artwork by its size in every density', () => {
    expect(pngSize('rovapass_front.png')).toEqual(FRONT_ARTWORK);
    expect(pngSize('rovapass_front@2x.png')).toEqual({
      width: 2 * FRONT_ARTWORK.width,
      height: 2 * FRONT_ARTWORK.height,
    });
    expect(pngSize('rovapass_front@3x.png')).toEqual({
      width: 3 * FRONT_ARTWORK.width,
      height: 3 * FRONT_ARTWORK.height,
    });
  });

  // In the 667 by 375 row the box is 603 by 311. The width limits the scale to 1.25625, so the
  // artwork is 251.25 high and (311 - 251.25) / 2 = 29.875 stays free on either side.
  it.each([
    // window H x W, the artwork's drawn size, the letter-box on each side (across and along)
    [844, 390, 780, 325, 0.5, 0],
    [667, 375, 603, 251.25, 29.875, 0],
    [640, 360, 576, 240, 28, 0],
    [480, 320, 480, 200, 60, 0],
    [568, 320, 504, 210, 23, 0],
  ])('a %ix%i window draws the artwork %ix%f, letter-boxed by %f', (H, W, width, height, across, along) => {
    const box = rovaPassCardBox(H, W);
    const drawn = fitArtwork(box.width, box.height);
    expect(drawn.width).toBeCloseTo(width, 6);
    expect(drawn.height).toBeCloseTo(height, 6);
    // The top gap is the one across the window, because the card is turned.
    expect(drawn.top).toBeCloseTo(across, 6);
    expect(drawn.left).toBeCloseTo(along, 6);

    // Each value's box lies between its label and its line, whatever the scale.
    const layout = frontLayout(drawn.width);
    const scale = drawn.width / FRONT_ARTWORK.width;
    for (const key of ['policyNumber', 'name', 'insuredSince'] as const) {
      const band = FRONT_BANDS[key];
      const place = layout[key];
      const bottom = drawn.height - place.bottom;
      // For the policy number at scale 1.625, the box ends at 325 - 117 = 208, above the line at
      // 212.875.
      expect(bottom).toBeLessThanOrEqual(band.bottom * scale);
      expect(bottom - layout.lineHeight).toBeGreaterThanOrEqual(band.top * scale);
      // insuredSince is anchored by its right edge, so its left is worked out: 780 - 104 - 178.75
      // = 497.25, which is 306 * 1.625.
      const left = place.left ?? drawn.width - (place.right ?? 0) - place.maxWidth;
      expect(left).toBeCloseTo(band.left * scale, 6);
      expect(left + place.maxWidth).toBeCloseTo(band.right * scale, 6);
    }
  });

  it('draws nothing into a box without room', () => {
    // Without the early return the height of 320 would still give a top of 160.
    expect(fitArtwork(0, 320)).toEqual({ left: 0, top: 0, width: 0, height: 0 });
  });
});
