import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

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
const pictures = 'assets/assets/img';
const completeExport = {
  'index.html': PAGE,
  [`_expo/static/js/web/index-${HASH}.js`]: `var __BUNDLE_START_TIME__=1;var p={paths:{"9":"/_expo/static/js/web/App-${HASH}.js"}};`,
  [`_expo/static/js/web/App-${HASH}.js`]: `__d(function(){var f={uri:"/${fonts}/300Light/Lato_300Light.${HASH}.ttf"}});`,
  [`${fonts}/400Regular/Lato_400Regular.${HASH}.ttf`]: 'regular',
  [`${fonts}/700Bold/Lato_700Bold.${HASH}.ttf`]: 'bold',
  // Another face of the same folder tree, which the first screen does not draw.
  [`${fonts}/300Light/Lato_300Light.${HASH}.ttf`]: 'light',
  [`${pictures}/src/bg_2.${OTHER_HASH}.svg`]: `<svg>${'<rect width="1" height="1"/>'.repeat(20)}</svg>`,
  // A picture with a file per density, as a PNG has.
  [`${pictures}/bg_2.${OTHER_HASH}.png`]: '1x',
  [`${pictures}/bg_2.${OTHER_HASH}@2x.png`]: '2x',
  [`${pictures}/bg_2.${OTHER_HASH}@3x.png`]: '3x',
  [`${pictures}/bg_2_old.${OTHER_HASH}.png`]: 'not this one',
};

const read = (dir: string, name: string) => readFileSync(path.join(dir, name), 'utf8');
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/** A stand-in for the WOFF2 encoder: marks the bytes it was given. */
const toWoff2 = (ttf: Buffer) => Promise.resolve(Buffer.from(`woff2 of ${ttf.toString()}`));
const finish = (dir: string) => finishWebExport(dir, { toWoff2 });

/** The scripts of an export, by their names less the hash. */
function scriptsOf(dir: string): Record<string, string> {
  const folder = path.join(dir, '_expo/static/js/web');
  return Object.fromEntries(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name.replace(/-[0-9a-f]{32}\.js$/, ''), `_expo/static/js/web/${name}`]),
  );
}

describe('finishWebExport', () => {
  it('serves the faces as WOFF2 named by their bytes, and preloads the first screen’s face, then its backdrop', async () => {
    const dir = writeExport(completeExport);
    await finish(dir);

    const regular = `${fonts}/400Regular/Lato_400Regular.${md5('woff2 of regular')}.woff2`;
    const bold = `${fonts}/700Bold/Lato_700Bold.${md5('woff2 of bold')}.woff2`;
    expect(read(dir, regular)).toBe('woff2 of regular');
    expect(read(dir, `${fonts}/300Light/Lato_300Light.${md5('woff2 of light')}.woff2`)).toBe('woff2 of light');
    expect(existsSync(path.join(dir, `${fonts}/400Regular/Lato_400Regular.${HASH}.ttf`))).toBe(false);

    const page = read(dir, 'index.html');
    const head = page.slice(0, page.indexOf('</head>'));
    const preloads = [...head.matchAll(/<link rel="preload"[^>]*>/g)].map((match) => match[0]);
    expect(preloads).toEqual([
      `<link rel="preload" data-first-screen href="/${bold}" as="font" type="font/woff2" crossorigin>`,
      `<link rel="preload" data-first-screen href="/${pictures}/src/bg_2.${OTHER_HASH}.svg" as="image">`,
    ]);
    // The page's own script starts the face under the app's name for it.
    const script = /<script data-first-screen>(.*?)<\/script>/.exec(head)?.[1] ?? '';
    const started: { family: string; source: string; loading: boolean }[] = [];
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
    expect(started).toEqual([{ family: 'Lato-bold', source: `url("/${bold}")`, loading: true }]);
    expect(page).not.toContain('Lato_300Light');
    expect(page).not.toContain('Lato_400Regular');
    expect(page).not.toContain('bg_2_old');
    expect(page).not.toContain('.png');
  });

  it('preloads a picture with a file per density at its base file alone, which the web build draws at every density', async () => {
    const dir = writeExport(completeExport);
    await finishWebExport(dir, {
      toWoff2,
      firstScreenFiles: [{ file: 'assets/img/bg_2.png', from: 'project', as: 'image' }],
    });

    const preloads = [...read(dir, 'index.html').matchAll(/<link rel="preload"[^>]*>/g)].map((match) => match[0]);
    expect(preloads).toEqual([
      `<link rel="preload" data-first-screen href="/${pictures}/bg_2.${OTHER_HASH}.png" as="image">`,
    ]);
  });

  it('marks every script for eager compiling, names each by its finished bytes, and follows the names', async () => {
    const dir = writeExport(completeExport);
    await finish(dir);

    const scripts = scriptsOf(dir);
    const entry = read(dir, scripts.index);
    const chunk = read(dir, scripts.App);
    expect(entry.startsWith(COMPILE_HINT)).toBe(true);
    expect(chunk).toBe(
      `${COMPILE_HINT}__d(function(){var f={uri:"/${fonts}/300Light/Lato_300Light.${md5('woff2 of light')}.woff2"}});`,
    );
    // The entry names the chunk's new name; each name is the hash of the bytes served under it.
    expect(entry).toContain(`"/${scripts.App}"`);
    for (const file of [scripts.index, scripts.App]) expect(file).toContain(md5(read(dir, file)));
    expect(read(dir, 'index.html')).toContain(`<script src="/${scripts.index}" defer></script>`);
  });

  describe('the entry’s request for the chunk it loads, as soon as it runs', () => {
    /** Runs the entry's second line in a page whose entry took `entryMs` to come in (no timing when null). */
    async function preloadsWhenEntryTook(entryMs: number | null) {
      const dir = writeExport({
        ...completeExport,
        [`_expo/static/js/web/index-${HASH}.js.map`]: JSON.stringify({
          version: 3,
          mappings: 'AAAA',
          sources: ['a.js'],
        }),
      });
      await finish(dir);
      const scripts = scriptsOf(dir);
      const entrySrc = `http://127.0.0.1/${scripts.index}`;
      const appended: { rel: string; as: string; href: string }[] = [];
      const document = {
        currentScript: { src: entrySrc },
        createElement: () => ({ rel: '', as: '', href: '' }),
        head: { append: (link: { rel: string; as: string; href: string }) => appended.push({ ...link }) },
      };
      const performance = {
        getEntriesByName: (name: string) =>
          entryMs !== null && name === entrySrc ? [{ startTime: 100, responseEnd: 100 + entryMs }] : [],
      };
      const [hint, preload, ...rest] = read(dir, scripts.index).split('\n');
      vm.runInNewContext(preload, { document, performance });
      return { dir, scripts, hint, rest, appended };
    }

    it.each([
      ['a slow link', 1200, true],
      ['a page that keeps no timing of it', null, true],
      ['a fast link, where it would come in during the first draw', 40, false],
    ])('on %s (the entry in %p ms), asks for it: %p', async (_, entryMs, asks) => {
      const { scripts, hint, rest, appended } = await preloadsWhenEntryTook(entryMs);
      expect(`${hint}\n`).toBe(COMPILE_HINT);
      expect(appended).toEqual(asks ? [{ rel: 'preload', as: 'script', href: `/${scripts.App}` }] : []);
      expect(rest.join('\n')).toContain(`"/${scripts.App}"`);
    });

    it('shifts the entry’s map by both lines, and gives the chunk no such line', async () => {
      const { dir, scripts } = await preloadsWhenEntryTook(1200);
      expect(JSON.parse(read(dir, `${scripts.index}.map`)).mappings).toBe(';;AAAA');
      expect(read(dir, scripts.App)).not.toContain('preload');
    });
  });

  it('shifts a script’s source map by the hint’s line and renames it with its script', async () => {
    const dir = writeExport({
      ...completeExport,
      [`_expo/static/js/web/index-${HASH}.js`]: `var a=1;\n//# sourceMappingURL=index-${HASH}.js.map`,
      [`_expo/static/js/web/index-${HASH}.js.map`]: JSON.stringify({ version: 3, mappings: 'AAAA', sources: ['a.js'] }),
    });
    await finish(dir);

    const entry = scriptsOf(dir).index;
    expect(read(dir, entry)).toBe(`${COMPILE_HINT}var a=1;\n//# sourceMappingURL=${path.basename(entry)}.map`);
    expect(JSON.parse(read(dir, `${entry}.map`)).mappings).toBe(';AAAA');
    expect(existsSync(path.join(dir, `_expo/static/js/web/index-${HASH}.js.map`))).toBe(false);
  });

  it('gives every text file a brotli and a gzip copy of its finished bytes, and leaves none under a name that is gone', async () => {
    // Stale copies of a script the finishing renames, from an earlier export into the same folder.
    const stale = `_expo/static/js/web/App-${HASH}.js`;
    const dir = writeExport({ ...completeExport, [`${stale}.br`]: 'old', [`${stale}.gz`]: 'old' });
    await finish(dir);

    const scripts = scriptsOf(dir);
    for (const file of ['index.html', scripts.index, scripts.App, `${pictures}/src/bg_2.${OTHER_HASH}.svg`]) {
      const bytes = readFileSync(path.join(dir, file));
      expect(brotliDecompressSync(readFileSync(path.join(dir, `${file}.br`)))).toEqual(bytes);
      expect(gunzipSync(readFileSync(path.join(dir, `${file}.gz`)))).toEqual(bytes);
    }
    const files = readdirSync(dir, { recursive: true, encoding: 'utf8' });
    expect(files).not.toContain(`${stale}.br`);
    // A face or a PNG picture is compressed already.
    expect(files.filter((name) => /\.(woff2|png)\.(br|gz)$/.test(name))).toEqual([]);
  });

  it('leaves a finished export as it is', async () => {
    const dir = writeExport(completeExport);
    await finish(dir);
    const snapshot = () => {
      const scripts = scriptsOf(dir);
      const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).sort();
      return [read(dir, 'index.html'), scripts, read(dir, scripts.index), read(dir, scripts.App), files];
    };
    const once = snapshot();
    await finish(dir);
    expect(snapshot()).toEqual(once);
  });

  it('finishes a page that draws nothing of its own with the hint and the names alone', async () => {
    const dir = writeExport(completeExport);
    await finishWebExport(dir, { toWoff2, firstScreenFiles: [] });
    const scripts = scriptsOf(dir);
    expect(read(dir, scripts.index).startsWith(COMPILE_HINT)).toBe(true);
    expect(read(dir, 'index.html')).not.toContain('data-first-screen');
  });

  it.each([
    ['a face', `${fonts}/700Bold/Lato_700Bold.${HASH}.ttf`, /Lato_700Bold\.ttf/],
    ['the backdrop', `${pictures}/src/bg_2.${OTHER_HASH}.svg`, /bg_2\.svg/],
  ])('fails, naming the file, when the export lacks %s', async (_, missing, named) => {
    const files: Record<string, string> = { ...completeExport };
    delete files[missing];
    const dir = writeExport(files);
    await expect(finish(dir)).rejects.toThrow(named);
    expect(read(dir, 'index.html')).toBe(PAGE);
  });
});
