import * as Font from 'expo-font';

export type FontFile = Font.FontSource;

export function loadFontFace(faceName: string, file: FontFile): Promise<void> {
  return Font.loadAsync(faceName, file);
}

/**
 * Makes installed faces ready to draw. Each face the loader adds rewrites its style sheet,
 * which hands the browser fresh, not yet loaded faces for the ones added before; asking for
 * every face once all are in loads them (from the cache), so the first screen draws in them
 * at once. A face that cannot load is skipped.
 */
export async function settleFontFaces(faceNames: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(faceNames.map((name) => document.fonts.load(`16px ${JSON.stringify(name)}`).catch(() => [])));
}
