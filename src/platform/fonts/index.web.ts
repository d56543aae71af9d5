import type { FontFile, LoadFontFace } from './types';

export type { FontFile } from './types';

/** The address the bundler gave a font file: the web build hands its files over as addresses. */
function fontAddress(file: FontFile): string | null {
  if (typeof file === 'string') return file;
  if (file && typeof file === 'object' && 'uri' in file && typeof file.uri === 'string') return file.uri;
  return null;
}

type FontFaces = FontFaceSet & Iterable<FontFace> & { add(face: FontFace): void };

/** A face of that name the page has added already (the exported page starts the first screen's), unless it failed. */
function addedFace(faceName: string): FontFace | undefined {
  for (const face of document.fonts as FontFaces) {
    if (face.family.replace(/^["']|["']$/g, '') === faceName && face.status !== 'error') return face;
  }
  return undefined;
}

/**
 * Loads a face through the browser's font loading interface: the promise settles when the file is
 * in and the face drawable, or rejects at once when the file cannot be fetched or read, so the
 * text stays in the platform's face without a wait.
 */
export const loadFontFace: LoadFontFace = async (faceName, file) => {
  const added = addedFace(faceName);
  if (added) {
    await added.load();
    return;
  }
  const address = fontAddress(file);
  if (!address) throw new Error('No address for the font file');
  const face = new FontFace(faceName, `url(${JSON.stringify(address)})`);
  await face.load();
  (document.fonts as FontFaces).add(face);
};
