/**
 * Builds the app's icon font and its glyph map.
 *
 *   npx tsx assets/fonts/build-icon-font.ts
 *
 * The glyph record of iconFontSelection.ts (Material Design Icons outlines, Apache License 2.0)
 * is written to src/ui/CustomIconGlyphMap.ts, and its outlines become an SVG font and then a
 * TrueType font, assets/fonts/CustomIcon.ttf. The output is deterministic: running the script
 * again changes nothing.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import type { IcoMoonSelection } from './IcoMoonSelection';
import { buildSelection, outlineOnEm, runtimeGlyphMap, STOCK_GLYPHS } from './iconFontSelection';

/** One glyph of the font file: its name, code point and outline on the em. */
interface FontGlyph {
  name: string;
  code: number;
  paths: readonly string[];
  width?: number;
}

/** Fixed build time (seconds since 1970) written into the font, so builds are reproducible. */
const FONT_TIMESTAMP = 1_704_067_200;

const ROOT = path.resolve(__dirname, '..', '..');
const FONT_FILE = path.join(ROOT, 'assets', 'fonts', 'CustomIcon.ttf');
const MAP_FILE = path.join(ROOT, 'src', 'ui', 'CustomIconGlyphMap.ts');

function mdiVersion(): string {
  const pkg: unknown = JSON.parse(readFileSync(require.resolve('@mdi/js/package.json'), 'utf8'));
  return typeof pkg === 'object' && pkg !== null && 'version' in pkg ? String(pkg.version) : 'unknown';
}

function glyphStream(glyph: FontGlyph, em: number): Readable & { metadata: { name: string; unicode: string[] } } {
  const width = glyph.width ?? em;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${em}" viewBox="0 0 ${width} ${em}">` +
    glyph.paths.map((d) => `<path d="${d}"/>`).join('') +
    '</svg>';
  const stream = new Readable({ read() {} });
  stream.push(svg);
  stream.push(null);
  return Object.assign(stream, {
    metadata: { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] },
  });
}

/** Every glyph of the font: the app's glyph map, then the stock-set glyphs. */
export function fontGlyphs(selection: IcoMoonSelection): FontGlyph[] {
  return [
    ...selection.icons.map((icon) => ({
      name: icon.properties.name,
      code: icon.properties.code,
      paths: icon.icon.paths,
      width: icon.icon.width,
    })),
    ...STOCK_GLYPHS.map((source) => ({ name: source.name, code: source.code, paths: [outlineOnEm(source)] })),
  ];
}

/** The glyphs' outlines as an SVG font, the em's lower `baseline` per cent below the baseline. */
function buildSvgFont(selection: IcoMoonSelection, notice: string): Promise<string> {
  const { metrics, metadata } = selection.preferences.fontPref;
  const descent = Math.round((metrics.emSize * metrics.baseline) / 100);
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: metadata.fontFamily,
      fontId: metadata.fontFamily,
      fontHeight: metrics.emSize,
      descent,
      normalize: false,
      metadata: notice,
    });
    const chunks: string[] = [];
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(String(chunk)));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const glyph of fontGlyphs(selection)) fontStream.write(glyphStream(glyph, selection.height));
    fontStream.end();
  });
}

function glyphMapSource(selection: IcoMoonSelection): string {
  const { fontFamily, glyphs, stock } = runtimeGlyphMap(selection);
  const table = (record: Record<string, number>, indent: string) =>
    Object.entries(record)
      .map(([name, code]) => `${indent}${JSON.stringify(name)}: 0x${code.toString(16)},`)
      .join('\n');
  return [
    '// Built by assets/fonts/build-icon-font.ts from Material Design Icons outlines (Apache License 2.0).',
    '// Change the script and run it again rather than editing this file.',
    '',
    "/** The icon font's family and the code point of each of the app's glyphs, by name. */",
    'export const CustomIconGlyphMap = {',
    `  fontFamily: ${JSON.stringify(fontFamily)},`,
    '  glyphs: {',
    table(glyphs, '    '),
    '  },',
    '} as const;',
    '',
    '/** The glyphs drawn by the names of two stock icon sets, from the same font. */',
    'export const StockIconGlyphMap = {',
    ...Object.entries(stock).flatMap(([set, record]) => [`  ${set}: {`, table(record, '    '), '  },']),
    '} as const;',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const selection = buildSelection();
  const { fontPref } = selection.preferences;
  const notice = `Glyph outlines from Material Design Icons (@mdi/js ${mdiVersion()}), Apache License 2.0.`;
  const svgFont = await buildSvgFont(selection, notice);
  const ttf = svg2ttf(svgFont, {
    copyright: notice,
    description: 'Icon font of the Tavelle Insurance Group app',
    url: 'https://www.apache.org/licenses/LICENSE-2.0',
    version: `Version ${fontPref.metadata.majorVersion}.${fontPref.metadata.minorVersion}`,
    ts: FONT_TIMESTAMP,
  });
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
  writeFileSync(MAP_FILE, glyphMapSource(selection));
  console.log(
    `Wrote ${fontGlyphs(selection).length} glyphs to ${path.relative(ROOT, FONT_FILE)} and ${path.relative(ROOT, MAP_FILE)}`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
