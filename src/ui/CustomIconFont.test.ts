/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse, type Font } from 'opentype.js';

import { buildSelection, runtimeGlyphMap, STOCK_GLYPHS } from '../../assets/fonts/iconFontSelection';
import { CustomIconGlyphMap, StockIconGlyphMap } from './CustomIconGlyphMap';

// The names and code points the screens draw by; the font must keep every one of them.
const EXPECTED_GLYPHS: readonly [string, number][] = [
  ['towtruck', 0xe919],
  ['id_card', 0xe91a],
  ['menu', 0xe915],
  ['bw_logo', 0xe918],
  ['bw_logo_filled', 0xe916],
  ['bw_logo_outline', 0xe917],
  ['menu_old', 0xe90b],
  ['add_party', 0xe900],
  ['add_report', 0xe901],
  ['alert', 0xe902],
  ['arrow', 0xe903],
  ['audio_uploaded', 0xe904],
  ['audio', 0xe905],
  ['person', 0xe906],
  ['back', 0xe907],
  ['back2', 0xe908],
  ['chevron', 0xe909],
  ['claims', 0xe90a],
  ['location', 0xe90c],
  ['minus', 0xe90e],
  ['picture', 0xe90f],
  ['plus', 0xe910],
  ['policies', 0xe911],
  ['road_side', 0xe912],
  ['success', 0xe913],
  ['text', 0xe914],
  ['payments', 0xe93f],
  ['home2', 0xe90d],
  ['heart', 0xe9da],
  ['tiles', 0xf009],
  ['home', 0xf015],
  ['umbrella', 0xf0e9],
  ['dollar', 0xf155],
  ['auto', 0xf1b9],
];

/**
 * A Node Buffer can be a view into a larger ArrayBuffer, so only the file's own byte range is cut
 * out for the parser.
 */
function readFont(): Font {
  const file = readFileSync(path.join(__dirname, '..', '..', 'assets', 'fonts', 'CustomIcon.ttf'));
  return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
}

/** An English name record of the font, wherever this version of the parser files it. */
function englishName(font: Font, key: string): string | undefined {
  // Name records may be grouped by platform or lie directly under their key. The Windows group is
  // tried first, then the flat form; if neither has an English entry the result is undefined.
  const byPlatform = font.names as unknown as Record<string, Record<string, Record<string, string>> | undefined>;
  return byPlatform.windows?.[key]?.en ?? byPlatform[key]?.en?.toString();
}

// The font and the tables are loaded in the describe body rather than in a hook, because `it.each`
// needs its rows while the tests are being collected.
describe('the icon font and its glyph map', () => {
  const font = readFont();
  const selection = buildSelection();
  const mapped = Object.entries(CustomIconGlyphMap.glyphs);
  const stock = STOCK_GLYPHS.map((glyph) => [glyph.name, glyph.code] as const);

  it('maps exactly the app glyphs, in order, to their code points', () => {
    // Comparing arrays of entries makes the order count as well, which comparing the two as
    // objects would not.
    expect(mapped).toEqual(EXPECTED_GLYPHS);
  });

  it.each(mapped)('the font draws %s at its code point', (name, code) => {
    const glyph = font.charToGlyph(String.fromCodePoint(Number(code)));
    // Index 0 is the font's "missing glyph" slot, which a character without a mapping falls back
    // to, so a positive index proves that the code point is mapped.
    expect(glyph.index).toBeGreaterThan(0);
    expect(glyph.name).toBe(name);
    // An advance of 1024 equals the em, so each glyph takes a full square: at size 20 it is 20
    // points wide.
    expect(glyph.advanceWidth).toBe(1024);
    // More than two path commands rules out an empty outline, which would be mapped but draw
    // nothing.
    expect(glyph.path.commands.length).toBeGreaterThan(2);
  });

  // A stock glyph drawn like an app glyph (the right chevron) shares that glyph's outline.
  it.each(stock)('the font draws the stock glyph %s at its code point', (_name, code) => {
    // The glyph's name is left unchecked here, since a glyph reached from two code points can
    // carry only one name.
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    expect(glyph.index).toBeGreaterThan(0);
    expect(glyph.advanceWidth).toBe(1024);
    expect(glyph.path.commands.length).toBeGreaterThan(2);
  });

  it('draws every stock-set glyph the screens name, each at a code point no app glyph takes', () => {
    expect(StockIconGlyphMap).toEqual({
      MaterialIcons: {
        check: 0xea00,
        close: 0xea01,
        'keyboard-arrow-down': 0xea02,
        'keyboard-arrow-right': 0xea03,
        'keyboard-arrow-up': 0xea04,
        'keyboard-backspace': 0xea05,
        phone: 0xea06,
        'chevron-right': 0xea07,
        'fiber-manual-record': 0xea08,
        stop: 0xea09,
        'play-arrow': 0xea0a,
      },
      FontAwesome: { facebook: 0xea10, twitter: 0xea11, linkedin: 0xea12 },
    });
    const appCodes = new Set<number>(Object.values(CustomIconGlyphMap.glyphs));
    // Comparing the filtered list with an empty one, rather than testing a flag, makes a failure
    // print the names and codes that collide.
    expect(stock.filter(([, code]) => appCodes.has(code))).toEqual([]);
  });

  it('is the "icomoon" family on a 1024-unit em with the baseline 6.25% up', () => {
    expect(englishName(font, 'fontFamily')).toBe('icomoon');
    expect(CustomIconGlyphMap.fontFamily).toBe('icomoon');
    expect(font.unitsPerEm).toBe(1024);
    // The descender is the baseline share of the em, below zero: 6.25% of 1024 is 64, hence -64.
    expect(font.descender).toBe(-64);
    expect(englishName(font, 'copyright')).toMatch(/Material Design Icons.*Apache License 2\.0/);
  });

  it('matches what the build script makes, so the map was rebuilt after the last change', () => {
    // The two exported maps are joined into the single object the script produces, with the stock
    // sets under `stock`. The JSON round trip reduces it to plain data. Key order is not compared
    // here; the first test covers it for the app glyphs.
    expect(JSON.parse(JSON.stringify({ ...CustomIconGlyphMap, stock: StockIconGlyphMap }))).toEqual(
      runtimeGlyphMap(selection),
    );
  });

  it('keeps the build record layout: 1024 em, icon- prefix, defaultCode on the last seven glyphs only', () => {
    // `toMatchObject` checks only the fields listed, so the record may hold others.
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: { fontPref: { prefix: 'icon-', metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 } } },
    });
    // The test is for the key being present, whatever its value. The names come out in the
    // record's order, so moving one of the seven glyphs among the others fails too.
    const withDefault = selection.icons
      .filter((icon) => 'defaultCode' in icon.icon)
      .map((icon) => icon.properties.name);
    expect(withDefault).toEqual(['home2', 'heart', 'tiles', 'home', 'umbrella', 'dollar', 'auto']);
  });
});
