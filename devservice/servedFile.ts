import { realpathSync, statSync } from 'node:fs';
import path from 'node:path';

function isDotName(segment: string): boolean {
  return segment.startsWith('.');
}

/** Where a path really leads, or null when nothing is there. */
function realPath(file: string): string | null {
  try {
    return realpathSync(file);
  } catch {
    return null;
  }
}

/** Whether a real path lies inside the real web root, under no name that starts with a dot. */
function isInsideRoot(realRoot: string, real: string): boolean {
  const relative = path.relative(realRoot, real);
  if (relative === '') return true;
  if (path.isAbsolute(relative)) return false;
  return !relative.split(path.sep).some(isDotName);
}

/**
 * Whether the web root may serve what a request names (a path from the root, decoded): never a
 * name that starts with a dot, and never a file or folder that a symbolic link takes out of the
 * root, nor one whose target's name starts with a dot. A folder is checked with its index page.
 * A path that leads to nothing passes, to be answered 404.
 */
export function mayServe(realRoot: string, pathname: string, indexPage: string): boolean {
  const segments = pathname.split(/[/\\]/).filter(Boolean);
  if (segments.some(isDotName)) return false;
  const requested = path.join(realRoot, ...segments);
  const real = realPath(requested);
  if (real === null) return true;
  if (!isInsideRoot(realRoot, real)) return false;
  let isFolder: boolean;
  try {
    isFolder = statSync(real).isDirectory();
  } catch {
    return true;
  }
  if (!isFolder) return true;
  const index = realPath(path.join(real, indexPage));
  return index === null || isInsideRoot(realRoot, index);
}

/** The extensions of the encoded copies the host sends in a file's place, when they are there. */
export const ENCODED_COPY_EXTENSIONS = ['.br', '.gz'] as const;

/** A file's name without the extension of an encoded copy. */
export function withoutCopyExtension(file: string): string {
  const extension = ENCODED_COPY_EXTENSIONS.find((candidate) => file.endsWith(candidate));
  return extension ? file.slice(0, -extension.length) : file;
}

/**
 * `mayServe` for a host that may send a file's encoded copy (`name.br`...) in its place: the
 * request and each copy it could be answered with, a folder's through its index page.
 */
export function mayServeWithCopies(realRoot: string, pathname: string, indexPage: string): boolean {
  if (!mayServe(realRoot, pathname, indexPage)) return false;
  const file = pathname.replace(/[/\\]+$/, '');
  const answers = [...(file === '' ? [] : [file]), `${file}/${indexPage}`];
  return answers.every((answer) =>
    ENCODED_COPY_EXTENSIONS.every((extension) => mayServe(realRoot, answer + extension, indexPage)),
  );
}
