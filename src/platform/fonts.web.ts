import type { FontFile, LoadFontFace } from './fonts.types';

export type { FontFile } from './fonts.types';

/** The address the bundler gave a font file: the web build hands its files over as addresses. */
function fontAddress(file: FontFile): string | null {
  if (typeof file === 'string') return file;
  if (file && typeof file === 'object' && 'uri' in file && typeof file.uri === 'string') return file.uri;
  return null;
}

/**
 * Loads a face through the browser's font loading interface: the promise settles when the file is
 * in and the face drawable, or rejects at once when the file cannot be fetched or read, so the
 * text stays in the platform's face without a wait.
 */
export const loadFontFace: LoadFontFace = async (faceName, file) => {
  const address = fontAddress(file);
  if (!address) throw new Error('No address for the font file');
  const face = new FontFace(faceName, `url(${JSON.stringify(address)})`);
  await face.load();
  (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(face);
};
