/**
 * Finishes a web export for a quick first screen. Usage: tsx metro/finishWebExport.ts <export folder>
 *
 * - Every face is served as WOFF2 without its hinting (metro/webFace.ts), converted from the
 *   TrueType file the bundler exported.
 * - The page asks for the first screen's faces, then the one backdrop file it draws, as it is
 *   read, and starts loading the faces under the names the app draws them by, so they are in, and
 *   ready to draw, while the code is still loading instead of after it has run. The app's font
 *   loader takes a face the page has added rather than loading it again
 *   (src/platform/fonts/index.web.ts).
 * - Every script starts with the browser's compile hint, so its functions are compiled while it
 *   streams in, off the page's main thread, rather than one by one as the app's code first runs:
 *   the entry before the first screen draws, the chunk behind the first page before a sign-in
 *   draws the dashboard. A script's source map, if the export has one, is shifted by that line.
 * - On a slow link, the entry's next line asks for the chunks it loads as soon as it starts to
 *   run: its own bytes are in by then, the first screen's face and backdrop before them, so the
 *   chunks take a link that would stand idle while the entry runs, rather than following the first
 *   draw. The app's later request for a chunk takes the preloaded bytes. On a fast link the app
 *   asks for them after the first draw, as they would otherwise come in during it.
 * - Each script is then named by its finished bytes, and every name of it in the other scripts and
 *   the page follows, so a name served as never changing names the bytes it is served with.
 * - Last, every text file gets a brotli and a gzip copy beside it (metro/encodedCopies.ts), for a
 *   host that sends them in its place.
 *
 * Running it twice leaves the export as once.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { removeEncodedCopies, writeEncodedCopies } from './encodedCopies';
import { toWebFace } from './webFace';

/** A file the first screen draws, as the project names it, and what the browser fetches it as. */
export type FirstScreenFile =
  | {
      /** The file's path within its package, or from the project's root. */
      file: string;
      from: 'package' | 'project';
      as: 'image';
    }
  | {
      file: string;
      from: 'package' | 'project';
      as: 'font';
      /** The face name the app draws the font by. */
      face: string;
    };

/**
 * The login page's face and backdrop (appFonts' first-screen faces; the web's backdropPicture), as
 * the page asks for them: the faces first. A face is named by its TrueType file; the export serves
 * it as WOFF2.
 */
export const FIRST_SCREEN_FILES: readonly FirstScreenFile[] = [
  { file: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf', from: 'package', as: 'font', face: 'Lato-bold' },
  { file: 'assets/img/src/bg_2.svg', from: 'project', as: 'image' },
];

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The addresses of the chunks a script loads, as the bundler names them in it. */
const CHUNK_ADDRESS = /"(\/_expo\/static\/js\/[^"]+\.js)"/g;

/**
 * An entry that came in faster than this has a fast link: its chunks would come in while it runs
 * and take the page's thread from the first draw, so they are left to follow that draw.
 */
export const SLOW_ENTRY_MS = 250;

/**
 * The line that starts fetching the chunks an entry loads, as the bundler's loader will ask for
 * them (a plain script of the page's origin), when the entry itself was slow to come in; or
 * nothing when it loads none.
 */
export function chunkPreloadLine(entryCode: string, entryAddress: string): string {
  const chunks = [...new Set([...entryCode.matchAll(CHUNK_ADDRESS)].map((match) => match[1]))].filter(
    (address) => address !== entryAddress,
  );
  if (chunks.length === 0) return '';
  // A plain script in a page: no module wrapper, and the browser's own globals.
  return (
    `(function(c,s){var t=s&&performance.getEntriesByName(s.src)[0];if(!t||t.responseEnd-t.startTime>${SLOW_ENTRY_MS})` +
    `c.forEach(function(h){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=h;document.head.append(l)})})` +
    `(${JSON.stringify(chunks)},document.currentScript);\n`
  );
}

const PRELOAD_MARK = 'data-first-screen';

/** Where the export puts a file: under assets/, by its path from the project's root. */
function exportedFolder({ file, from }: FirstScreenFile): string {
  const fromRoot = from === 'package' ? path.posix.join('node_modules', file) : file;
  return path.posix.join('assets', path.posix.dirname(fromRoot));
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The exported copies of a file: its address in the export, and for a picture each density's
 * (name.<hash>.png, name.<hash>@2x.png...). Throws when the export has none, so a renamed asset
 * fails the build rather than preloading nothing.
 */
function exportedCopies(exportDir: string, entry: FirstScreenFile): { scale: number; href: string }[] {
  const { file } = entry;
  const folder = exportedFolder(entry);
  const extension = path.posix.extname(file);
  const name = path.posix.basename(file, extension);
  const served = entry.as === 'font' ? WEB_FACE_EXTENSION : extension;
  const pattern = new RegExp(`^${escapeForPattern(name)}\\.[0-9a-f]{32}(?:@(\\d)x)?${escapeForPattern(served)}$`);
  let names: string[];
  try {
    names = readdirSync(path.join(exportDir, folder));
  } catch {
    names = [];
  }
  const copies = names.flatMap((entry) => {
    const match = pattern.exec(entry);
    return match ? [{ scale: Number(match[1] ?? 1), href: `/${folder}/${entry}` }] : [];
  });
  if (!copies.some((copy) => copy.scale === 1)) {
    throw new Error(`The export has no copy of ${file} in ${folder}${served === extension ? '' : ` (as ${served})`}`);
  }
  return copies.sort((a, b) => a.scale - b.scale);
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/**
 * The preload tag of one file: a face is fetched as the font loader fetches it (CORS). A picture is
 * the base file alone, at every density: the web build hands the app that file's address only.
 */
function preloadTag(copies: { scale: number; href: string }[], as: FirstScreenFile['as']): string {
  const base = copies.find((copy) => copy.scale === 1)!.href;
  if (as === 'font') {
    const type = `font/${path.posix.extname(base).slice(1)}`;
    return `<link rel="preload" ${PRELOAD_MARK} href="${attribute(base)}" as="font" type="${type}" crossorigin>`;
  }
  return `<link rel="preload" ${PRELOAD_MARK} href="${attribute(base)}" as="image">`;
}

/**
 * The page's script that starts loading the faces as it is read, each under the app's name for it.
 * The app's loader takes over a face the page has started; one that has already failed, it loads anew.
 */
function faceLoaderScript(faces: { face: string; href: string }[]): string {
  const list = JSON.stringify(faces.map(({ face, href }) => [face, href])).replace(/</g, '\\u003c');
  return (
    `<script ${PRELOAD_MARK}>for(const[name,href]of ${list}){` +
    'const face=new FontFace(name,`url(${JSON.stringify(href)})`);document.fonts.add(face);face.load().catch(()=>{})}' +
    '</script>'
  );
}

/** The entry bundles the page loads: the scripts its tags name. */
function entryScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
}

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, keep);
    return keep(name) ? [full] : [];
  });
}

function md5(data: string | Uint8Array): string {
  return createHash('md5').update(data).digest('hex');
}

/** Turns a TrueType file into WOFF2. */
export type ToWoff2 = (ttf: Buffer) => Promise<Uint8Array>;

const WEB_FACE_EXTENSION = '.woff2';
/** An exported file's name: its own, a dot or dash, and the 32 hex digits of its hash. */
const HASHED = /^(.+)([.-])([0-9a-f]{32})(\.[a-z0-9]+)$/;

/** Every web address of the export, as it names its files. */
function addressOf(exportDir: string, file: string): string {
  return '/' + path.relative(exportDir, file).split(path.sep).join('/');
}

/** Puts every name in `renamed` (old address to new) in the page and the scripts, in place. */
function followRenames(files: string[], renamed: Map<string, string>): void {
  if (renamed.size === 0) return;
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    let next = text;
    for (const [from, to] of renamed) next = next.split(from).join(to);
    if (next !== text) writeFileSync(file, next);
  }
}

/**
 * Serves every face as WOFF2: each exported TrueType file is converted, written beside it under the
 * hash of its own bytes, and taken out; the page and the scripts then name the new file.
 */
async function facesAsWoff2(exportDir: string, toWoff2: ToWoff2, textFiles: () => string[]): Promise<void> {
  const renamed = new Map<string, string>();
  for (const ttf of filesUnder(path.join(exportDir, 'assets'), (name) => name.endsWith('.ttf'))) {
    const match = HASHED.exec(path.basename(ttf));
    if (!match) throw new Error(`${ttf} has no hashed name`);
    const woff2 = await toWoff2(readFileSync(ttf));
    const target = path.join(path.dirname(ttf), `${match[1]}${match[2]}${md5(woff2)}${WEB_FACE_EXTENSION}`);
    writeFileSync(target, woff2);
    rmSync(ttf);
    renamed.set(addressOf(exportDir, ttf), addressOf(exportDir, target));
  }
  followRenames(textFiles(), renamed);
}

const SOURCE_MAP_COMMENT = /\n?\/\/# sourceMappingURL=[^\n]*\s*$/;

/** What names a script: its bytes without the comment that names its map (which names the script). */
function scriptHash(code: string): string {
  return md5(code.replace(SOURCE_MAP_COMMENT, ''));
}

/**
 * Names each script by its finished bytes. A script is named after every script whose name it
 * holds (the entry names the chunks it loads), so that its bytes already hold their final names;
 * its map, if any, follows it. The page is rewritten last.
 */
function nameScriptsByContent(exportDir: string, pagePath: string): void {
  let scripts = filesUnder(path.join(exportDir, '_expo'), (name) => name.endsWith('.js'));
  const named = new Set<string>();
  while (named.size < scripts.length) {
    const texts = new Map(scripts.map((file) => [file, readFileSync(file, 'utf8')]));
    const ready = scripts.find(
      (file) =>
        !named.has(file) &&
        scripts.every(
          (other) => other === file || named.has(other) || !texts.get(file)!.includes(path.basename(other)),
        ),
    );
    if (!ready) throw new Error('The scripts of the export name each other in a ring');
    const code = texts.get(ready)!;
    const match = HASHED.exec(path.basename(ready));
    const hash = scriptHash(code);
    if (!match || match[3] === hash) {
      named.add(ready);
      continue;
    }
    const target = path.join(path.dirname(ready), `${match[1]}${match[2]}${hash}${match[4]}`);
    const renamed = new Map([[path.basename(ready), path.basename(target)]]);
    renameSync(ready, target);
    if (existsSync(`${ready}.map`)) renameSync(`${ready}.map`, `${target}.map`);
    scripts = scripts.map((file) => (file === ready ? target : file));
    named.add(target);
    followRenames([...scripts, pagePath, ...scripts.map((file) => `${file}.map`).filter(existsSync)], renamed);
  }
}

/** Puts `line` at the top of a script, and shifts its source map, if it has one, by that line. */
function prependLine(scriptPath: string, line: string): void {
  const code = readFileSync(scriptPath, 'utf8');
  if (code.startsWith(line)) return;
  writeFileSync(scriptPath, line + code);
  const mapPath = `${scriptPath}.map`;
  if (!existsSync(mapPath)) return;
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings?: string };
  if (typeof map.mappings === 'string') {
    map.mappings = ';'.repeat(line.split('\n').length - 1) + map.mappings;
    writeFileSync(mapPath, JSON.stringify(map));
  }
}

export interface FinishOptions {
  /** The files the first screen draws; this app's unless given (a blank app draws none). */
  firstScreenFiles?: readonly FirstScreenFile[];
  /** The TrueType to WOFF2 converter; `toWebFace` unless given. */
  toWoff2?: ToWoff2;
}

export async function finishWebExport(
  exportDir: string,
  { firstScreenFiles = FIRST_SCREEN_FILES, toWoff2 = toWebFace }: FinishOptions = {},
): Promise<void> {
  const pagePath = path.join(exportDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (entryScripts(page).length === 0) throw new Error(`${pagePath} loads no script`);
  removeEncodedCopies(exportDir);
  const textFiles = () => [pagePath, ...filesUnder(path.join(exportDir, '_expo'), (name) => name.endsWith('.js'))];

  await facesAsWoff2(exportDir, toWoff2, textFiles);

  if (!page.includes(PRELOAD_MARK) && firstScreenFiles.length > 0) {
    // Throws, with the page as it was, when the export lacks a file.
    const found = firstScreenFiles.map((entry) => ({ entry, copies: exportedCopies(exportDir, entry) }));
    const faces = found.flatMap(({ entry, copies }) =>
      entry.as === 'font' ? [{ face: entry.face, href: copies[0].href }] : [],
    );
    const tags = found.map(({ entry, copies }) => preloadTag(copies, entry.as)).join('') + faceLoaderScript(faces);
    const current = readFileSync(pagePath, 'utf8');
    if (!current.includes('</head>')) throw new Error(`${pagePath} has no </head>`);
    writeFileSync(pagePath, current.replace('</head>', `${tags}</head>`));
  }

  const entries = new Set(entryScripts(readFileSync(pagePath, 'utf8')));
  for (const script of filesUnder(path.join(exportDir, '_expo'), (name) => name.endsWith('.js'))) {
    const address = addressOf(exportDir, script);
    const preload = entries.has(address) ? chunkPreloadLine(readFileSync(script, 'utf8'), address) : '';
    prependLine(script, COMPILE_HINT + preload);
  }
  nameScriptsByContent(exportDir, pagePath);
  writeEncodedCopies(exportDir);
}

if (require.main === module) {
  const exportDir = process.argv[2];
  if (!exportDir) {
    console.error('Usage: tsx metro/finishWebExport.ts <export folder>');
    process.exit(2);
  }
  finishWebExport(path.resolve(exportDir)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
