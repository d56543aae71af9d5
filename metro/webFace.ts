/**
 * A TrueType face as the web build serves it: every glyph, character and layout feature kept,
 * the hinting instructions dropped, as WOFF2.
 *
 * Hinting is the TrueType bytecode that snaps outlines to the pixel grid. Browsers on phones, Macs
 * and Linux draw without it, and only Windows may use it at small sizes; in Lato it is over a
 * third of the bytes, and the first screen waits for its face.
 */
export async function toWebFace(ttf: Buffer): Promise<Uint8Array> {
  // Loaded only when an export has a face to convert.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const subsetFont = require('subset-font') as typeof import('subset-font');
  const { compress } = require('wawoff2') as typeof import('wawoff2');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const unhinted = await subsetFont(ttf, '', { keepAllGlyphs: true, noHinting: true, targetFormat: 'truetype' });
  return compress(unhinted);
}
