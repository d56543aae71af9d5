/*
 * Runs finishWebExport on small made-up exports in temporary folders and reads the files back. The
 * main test checks the tags added to the page, executes the added script against fake browser
 * objects, and compares the bundles. The others cover a second run and an export that lacks a
 * needed file. Contents are short marker strings, since the code under test goes by file names and
 * never parses a font or picture.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { COMPILE_HINT, finishWebExport } from './finishWebExport';

/**
 * Exported names carry 32 hexadecimal digits, and a name without them is not matched. Fonts and
 * pictures get different ones, so an address built with the wrong hash would show.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const OTHER_HASH = 'fedcba9876543210fedcba9876543210';
const PAGE = `<!DOCTYPE html><html><head><title>T</title></head><body><div id="root"></div><script src="/_expo/static/js/web/index-${HASH}.js" defer></script></body></html>`;

/** An export as the bundler writes it: the page, its entry bundle, a lazily loaded chunk and the assets. */
function writeExport(files: Record<string, string>): string {
  // A fresh folder for each call, because finishWebExport rewrites files in place.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'finish-web-export-'));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
  return dir;
}

const fonts = 'assets/node_modules/@expo-google-fonts/lato';
/**
 * The first 'assets' is the export's own folder and the second is the project's; fonts likewise
 * keep their node_modules path below it.
 */
const pictures = 'assets/assets/img';
const completeExport = {
  'index.html': PAGE,
  [`_expo/static/js/web/index-${HASH}.js`]: 'var __BUNDLE_START_TIME__=1;',
  [`_expo/static/js/web/App-${HASH}.js`]: '__d(function(){});',
  [`${fonts}/400Regular/Lato_400Regular.${HASH}.ttf`]: 'regular',
  [`${fonts}/700Bold/Lato_700Bold.${HASH}.ttf`]: 'bold',
  // Another face of the same folder tree, which the first screen does not draw.
  [`${fonts}/300Light/Lato_300Light.${HASH}.ttf`]: 'light',
  [`${pictures}/bg_2.${OTHER_HASH}.png`]: '1x',
  [`${pictures}/bg_2.${OTHER_HASH}@2x.png`]: '2x',
  [`${pictures}/bg_2.${OTHER_HASH}@3x.png`]: '3x',
  [`${pictures}/bg_2_old.${OTHER_HASH}.png`]: 'not this one',
};

const read = (dir: string, name: string) => readFileSync(path.join(dir, name), 'utf8');

describe('finishWebExport', () => {
  it('preloads the first screen’s faces and backdrop, starts the faces, and marks the entry bundle alone for eager compiling', () => {
    const dir = writeExport(completeExport);
    finishWebExport(dir);

    const page = read(dir, 'index.html');
    // Cut off at the closing tag, so tags added further down the page would not count.
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(
      `<link rel="preload" data-first-screen href="/${fonts}/400Regular/Lato_400Regular.${HASH}.ttf" as="font" type="font/ttf" crossorigin>`,
    );
    expect(head).toContain(`href="/${fonts}/700Bold/Lato_700Bold.${HASH}.ttf" as="font"`);
    expect(head).toContain(
      `href="/${pictures}/bg_2.${OTHER_HASH}.png" as="image" imagesrcset="/${pictures}/bg_2.${OTHER_HASH}.png 1x, /${pictures}/bg_2.${OTHER_HASH}@2x.png 2x, /${pictures}/bg_2.${OTHER_HASH}@3x.png 3x"`,
    );
    // The page's own script starts both faces under the app's names for them.
    const script = /<script data-first-screen>(.*?)<\/script>/.exec(head)?.[1] ?? '';
    const started: { family: string; source: string; loading: boolean }[] = [];
    // The script sees these fakes in place of the browser's objects. load must return a promise,
    // as the script chains a catch onto it. A face is recorded when added, before it is loaded,
    // but the list holds the same object, so loading reads true by the time it is compared.
    vm.runInNewContext(script, {
      JSON,
      FontFace: class {
        loading = false;
        constructor(
          readonly family: string,
          readonly source: string,
        ) {}
        load() {
          this.loading = true;
          return Promise.resolve(this);
        }
      },
      document: { fonts: { add: (face: (typeof started)[number]) => started.push(face) } },
    });
    expect(started).toEqual([
      { family: 'Lato', source: `url("/${fonts}/400Regular/Lato_400Regular.${HASH}.ttf")`, loading: true },
      { family: 'Lato-bold', source: `url("/${fonts}/700Bold/Lato_700Bold.${HASH}.ttf")`, loading: true },
    ]);
    expect(page).not.toContain('Lato_300Light');
    expect(page).not.toContain('bg_2_old');
    // Two faces and one picture: the picture's three densities share a single tag through
    // imagesrcset.
    expect(page.match(/rel="preload"/g)).toHaveLength(3);

    expect(read(dir, `_expo/static/js/web/index-${HASH}.js`)).toBe(`${COMPILE_HINT}var __BUNDLE_START_TIME__=1;`);
    // The lazily loaded chunk is not named by a script tag in the page, so it stays without the
    // hint.
    expect(read(dir, `_expo/static/js/web/App-${HASH}.js`)).toBe('__d(function(){});');
  });

  it('leaves a finished export as it is', () => {
    const dir = writeExport(completeExport);
    finishWebExport(dir);
    const once = [read(dir, 'index.html'), read(dir, `_expo/static/js/web/index-${HASH}.js`)];
    finishWebExport(dir);
    expect([read(dir, 'index.html'), read(dir, `_expo/static/js/web/index-${HASH}.js`)]).toEqual(once);
  });

  it.each([
    ['a face', `${fonts}/700Bold/Lato_700Bold.${HASH}.ttf`, /Lato_700Bold\.ttf/],
    ['the backdrop at its base density', `${pictures}/bg_2.${OTHER_HASH}.png`, /bg_2\.png/],
  ])('fails, naming the file, when the export lacks %s', (_, missing, named) => {
    // A copy, so that the deletion does not reach the export the other tests share.
    const files: Record<string, string> = { ...completeExport };
    delete files[missing];
    const dir = writeExport(files);
    expect(() => finishWebExport(dir)).toThrow(named);
    // All the files are looked up before anything is written, so a failed run leaves the page
    // untouched. In the backdrop's case the 2x and 3x copies are still there, which shows that
    // they do not make up for a missing base picture.
    expect(read(dir, 'index.html')).toBe(PAGE);
  });
});
