/**
 * Renders the app's pictures from their SVG sources.
 *
 *   npx tsx assets/build-images.ts
 *
 * Each assets/img/src/NAME.svg becomes assets/img/NAME.png, NAME@2x.png and NAME@3x.png;
 * the width and height of the SVG are the 1x size in points. Text in the sources is set
 * in Lato or Open Sans, from the same font packages the app ships, and nothing else:
 * no system font is read, so every machine renders the same pixels.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIR = path.join(ROOT, 'assets', 'img', 'src');
const OUTPUT_DIR = path.join(ROOT, 'assets', 'img');
const SCALES = [1, 2, 3] as const;

const FONT_FILES = [
  '@expo-google-fonts/lato/300Light/Lato_300Light.ttf',
  '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  '@expo-google-fonts/lato/900Black/Lato_900Black.ttf',
  '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
].map((file) => require.resolve(file));

/** The 1x size of a source, from the width and height of its root element. */
export function pointSize(svg: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="([\d.]+)"/.exec(root)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('The SVG root needs a width and a height in points');
  return { width, height };
}

export function outputName(name: string, scale: number): string {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

function render(svg: string, scale: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Lato' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

function main(): void {
  const only = new Set(process.argv.slice(2));
  const sources = readdirSync(SOURCE_DIR)
    .filter((file) => file.endsWith('.svg'))
    .filter((file) => only.size === 0 || only.has(path.basename(file, '.svg')))
    .sort();
  for (const file of sources) {
    const name = path.basename(file, '.svg');
    const svg = readFileSync(path.join(SOURCE_DIR, file), 'utf8');
    const { width, height } = pointSize(svg);
    for (const scale of SCALES) {
      writeFileSync(path.join(OUTPUT_DIR, outputName(name, scale)), render(svg, scale));
    }
    console.log(`${name}: ${width}x${height} pt at ${SCALES.join('x, ')}x`);
  }
}

if (require.main === module) main();
