/** @jest-environment node */
import { jpegSize } from './jpegSize';

function segment(marker: number, body: number[]): number[] {
  // The length counts its own two bytes but not the marker: the 15-byte body of `frame` gives 17,
  // stored as 00 11.
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

/**
 * Height comes before width: 1440 by 1080 is written 04 38 05 A0.
 */
function frame(marker: number, width: number, height: number): number[] {
  return segment(marker, [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x22,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ]);
}

const SOI = [0xff, 0xd8];
const APP0 = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
/**
 * Its length of 3002 (0B BA) needs the high byte, so skipping it takes both.
 */
const EXIF = segment(0xe1, new Array(3000).fill(0x45));
/**
 * C4 lies within the frame marker range, yet must be skipped as a table.
 */
const DHT = segment(0xc4, new Array(20).fill(0));
const SOS = segment(0xda, [1, 1, 0, 0, 0x3f, 0]);

describe('the size of a JPEG', () => {
  // The cut-off case keeps 8 bytes in all, while jpegSize needs 11 to read both sizes, so it gives
  // null.
  it.each<[string, number[], { width: number; height: number } | null]>([
    ['a baseline frame', [...SOI, ...APP0, ...frame(0xc0, 1440, 1080), ...SOS], { width: 1440, height: 1080 }],
    [
      'a progressive frame after a large EXIF block and a table',
      [...SOI, ...EXIF, ...DHT, ...frame(0xc2, 4000, 3000)],
      { width: 4000, height: 3000 },
    ],
    ['fill bytes before a marker', [...SOI, 0xff, 0xff, ...frame(0xc1, 800, 600)], { width: 800, height: 600 }],
    ['image data before any frame header', [...SOI, ...APP0, ...SOS, ...frame(0xc0, 10, 10)], null],
    ['bytes that end inside the frame header', [...SOI, ...frame(0xc0, 1440, 1080).slice(0, 6)], null],
    ['no JPEG at all', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], null],
    ['a stray byte where a marker belongs', [...SOI, 0x00, ...frame(0xc0, 1440, 1080)], null],
  ])('%s', (_case, bytes, size) => {
    expect(jpegSize(Buffer.from(bytes))).toEqual(size);
  });
});
