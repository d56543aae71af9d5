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
