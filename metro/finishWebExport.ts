/**
 * Finishes a web export for a quick first screen. Usage: tsx metro/finishWebExport.ts <export folder>
 *
 * - The page asks for the first screen's two faces and its backdrop as it is read, and starts
 *   loading the faces under the names the app draws them by, so they are in, and ready to draw,
 *   while the code is still loading instead of after it has run. The app's font loader takes a
 *   face the page has added rather than loading it again (src/platform/fonts/index.web.ts).
 * - The entry bundle starts with the browser's compile hint, so its functions are compiled while it
 *   streams in, off the page's main thread, rather than one by one as the app's code first runs.
 *
 * Running it twice leaves the export as once.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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

/** The login page's faces and backdrop (appFonts' first-screen faces; images.bg_2). */
export const FIRST_SCREEN_FILES: readonly FirstScreenFile[] = [
  { file: '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf', from: 'package', as: 'font', face: 'Lato' },
  { file: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf', from: 'package', as: 'font', face: 'Lato-bold' },
  { file: 'assets/img/bg_2.png', from: 'project', as: 'image' },
];

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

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
  const pattern = new RegExp(`^${escapeForPattern(name)}\\.[0-9a-f]{32}(?:@(\\d)x)?${escapeForPattern(extension)}$`);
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
  if (!copies.some((copy) => copy.scale === 1)) throw new Error(`The export has no copy of ${file} in ${folder}`);
  return copies.sort((a, b) => a.scale - b.scale);
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** The preload tag of one file: a face is fetched as the font loader fetches it (CORS). */
function preloadTag(copies: { scale: number; href: string }[], as: FirstScreenFile['as']): string {
  const base = copies.find((copy) => copy.scale === 1)!.href;
  if (as === 'font') {
    const type = `font/${path.posix.extname(base).slice(1)}`;
    return `<link rel="preload" ${PRELOAD_MARK} href="${attribute(base)}" as="font" type="${type}" crossorigin>`;
  }
  // The picture the page draws is the one for the screen's density, as the preload picks it.
  const srcset = copies.map((copy) => `${copy.href} ${copy.scale}x`).join(', ');
  return `<link rel="preload" ${PRELOAD_MARK} href="${attribute(base)}" as="image" imagesrcset="${attribute(srcset)}">`;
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

export interface FinishOptions {
  /** The files the first screen draws; this app's unless given (a blank app draws none). */
  firstScreenFiles?: readonly FirstScreenFile[];
}

export function finishWebExport(
  exportDir: string,
  { firstScreenFiles = FIRST_SCREEN_FILES }: FinishOptions = {},
): void {
  const pagePath = path.join(exportDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const scripts = entryScripts(page);
  if (scripts.length === 0) throw new Error(`${pagePath} loads no script`);

  if (!page.includes(PRELOAD_MARK) && firstScreenFiles.length > 0) {
    const exported = firstScreenFiles.map((entry) => ({ entry, copies: exportedCopies(exportDir, entry) }));
    const faces = exported.flatMap(({ entry, copies }) =>
      entry.as === 'font' ? [{ face: entry.face, href: copies[0].href }] : [],
    );
    const tags = exported.map(({ entry, copies }) => preloadTag(copies, entry.as)).join('') + faceLoaderScript(faces);
    if (!page.includes('</head>')) throw new Error(`${pagePath} has no </head>`);
    writeFileSync(pagePath, page.replace('</head>', `${tags}</head>`));
  }

  for (const script of scripts) {
    const scriptPath = path.join(exportDir, ...script.split('/').filter(Boolean));
    const code = readFileSync(scriptPath, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(scriptPath, COMPILE_HINT + code);
  }
}

if (require.main === module) {
  const exportDir = process.argv[2];
  if (!exportDir) {
    console.error('Usage: tsx metro/finishWebExport.ts <export folder>');
    process.exit(2);
  }
  finishWebExport(path.resolve(exportDir));
}
