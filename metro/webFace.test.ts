/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { parse, type Font } from 'opentype.js';

import { toWebFace } from './webFace';

// The test preset puts a TextDecoder in place that knows UTF-8 alone; the WOFF2 coder's loader
// asks for UTF-16 as it loads.
globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;

/** The tags of a TrueType file's tables, from its table directory. */
function tableTags(font: Uint8Array): string[] {
  // The offset and length matter because a Buffer can be a window onto a larger shared
  // ArrayBuffer; a view from byte 0 could read something else.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const count = view.getUint16(4);
  // The directory starts after a 12-byte header and has 16 bytes per table, the first four being
  // the tag. For the third table, `i` is 2 and the tag is bytes 44 to 47.
  return Array.from({ length: count }, (_, i) => String.fromCharCode(...font.subarray(12 + i * 16, 16 + i * 16)));
}

function asFont(ttf: Uint8Array): Font {
  // The slice copies just the font's own bytes, as `parse` is handed a whole ArrayBuffer and has
  // no offset to go by.
  return parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength) as ArrayBuffer);
}

/** Every character the face maps, with the advance of its glyph. */
function advances(font: Font): Map<number, number> {
  // The map's keys are character codes held as strings, hence the `Number` below.
  const map = (font.tables.cmap as unknown as { glyphIndexMap: Record<string, number> }).glyphIndexMap;
  return new Map(Object.entries(map).map(([code, glyph]) => [Number(code), font.glyphs.get(glyph).advanceWidth ?? 0]));
}

describe('toWebFace', () => {
  it.each([
    ['@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'],
    ['@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'],
    ['../assets/fonts/CustomIcon.ttf'],
  ])('keeps every character, its advance and the kerning of %s, and drops only the hinting', async (file) => {
    const original = readFileSync(require.resolve(file, { paths: [__dirname] }));
    const woff2 = await toWebFace(original);
    expect(String.fromCharCode(...woff2.subarray(0, 4))).toBe('wOF2');
    // Imported here because static imports run before this module's own statements, and so before
    // the UTF-16 capable TextDecoder is in place.
    const { decompress } = await import('wawoff2');
    const served = await decompress(woff2);

    const [before, after] = [asFont(original), asFont(served)];
    // Compared by character code, so a lost character, an added one or a changed advance each
    // fails.
    expect(advances(after)).toEqual(advances(before));
    const pairs: [string, string][] = [
      ['A', 'V'],
      ['T', 'o'],
      ['L', 'Y'],
    ];
    // Each font looks up its own glyphs, so the check does not depend on glyph numbers staying the
    // same.
    for (const [left, right] of pairs) {
      expect(after.getKerningValue(after.charToGlyph(left), after.charToGlyph(right))).toBe(
        before.getKerningValue(before.charToGlyph(left), before.charToGlyph(right)),
      );
    }
    expect(tableTags(served).filter((tag) => ['fpgm', 'prep', 'cvt '].includes(tag))).toEqual([]);
    // Only the layout tables the original has are asked for; a face with none of them gives an
    // empty list, which passes.
    const layout = tableTags(original).filter((tag) => ['GDEF', 'GPOS', 'GSUB'].includes(tag));
    expect(tableTags(served)).toEqual(expect.arrayContaining(layout));
  });
});
