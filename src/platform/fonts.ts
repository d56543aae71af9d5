import * as Font from 'expo-font';

/** A font file as the bundler hands it over (a module id, or an address on web). */
export type FontFile = Font.FontSource;

/** Installs one font file under `faceName`; rejects when the file cannot be loaded. */
export function loadFontFace(faceName: string, file: FontFile): Promise<void> {
  return Font.loadAsync(faceName, file);
}

/** Makes installed faces ready to draw. Phones draw an installed face at once. */
export function settleFontFaces(faceNames: readonly string[]): Promise<void> {
  void faceNames;
  return Promise.resolve();
}
