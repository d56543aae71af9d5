import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { loadFontFace, settleFontFaces, type FontFile } from '../platform/fonts';
import { log } from '../platform/log';
import { waitAtMost } from '../state/account/waitAtMost';
import { customIconFont } from './CustomIcon';

/** The text faces, under the exact names the text widget asks for (family, or family-weight). */
export const textFontFaces: Readonly<Record<string, FontFile>> = {
  Lato: Lato_400Regular,
  'Lato-bold': Lato_700Bold,
  'Lato-light': Lato_300Light,
  'Lato-regular': Lato_400Regular,
  OpenSans: OpenSans_400Regular,
  'OpenSans-bold': OpenSans_700Bold,
};

/** Every face the app draws with: the text faces, its own icon font and the two stock icon sets. */
export const appFontFaces: Readonly<Record<string, FontFile>> = {
  ...textFontFaces,
  ...customIconFont,
  ...MaterialIcons.font,
  ...FontAwesome.font,
};

export type FaceLoader = (faceName: string, file: FontFile) => Promise<void>;
export type FaceSettler = (faceNames: readonly string[]) => Promise<void>;

export interface FontLoadOutcome {
  /** Faces whose file could not be loaded. */
  failed: string[];
  /** Faces still loading when the wait ran out. */
  pending: string[];
}

export interface LoadAppFontsOptions {
  load?: FaceLoader;
  /** Called with the faces that loaded, to make them ready to draw. */
  settle?: FaceSettler;
  faces?: Readonly<Record<string, FontFile>>;
  waitMs?: number;
}

/** How long the first screen waits for the fonts before it draws with what it has. */
export const FONT_WAIT_MS = 10_000;

/**
 * Loads every face of `faces`. Never rejects: a face that fails or takes too long is
 * reported and left out, so the app still starts (text falls back to the system face).
 */
export async function loadAppFonts({
  load = loadFontFace,
  settle = settleFontFaces,
  faces = appFontFaces,
  waitMs = FONT_WAIT_MS,
}: LoadAppFontsOptions = {}): Promise<FontLoadOutcome> {
  const pending = new Set(Object.keys(faces));
  const failed: string[] = [];
  const loads = Object.entries(faces).map(async ([faceName, file]) => {
    try {
      await load(faceName, file);
    } catch {
      failed.push(faceName);
    } finally {
      pending.delete(faceName);
    }
  });
  const loadAll = async () => {
    await Promise.all(loads);
    const loaded = Object.keys(faces).filter((name) => !failed.includes(name));
    await settle(loaded).catch(() => undefined);
  };
  await waitAtMost(loadAll(), waitMs);

  const outcome: FontLoadOutcome = { failed: [...failed], pending: [...pending] };
  if (outcome.failed.length > 0) log.warn(`Fonts failed to load: ${outcome.failed.join(', ')}`);
  if (outcome.pending.length > 0) log.warn(`Fonts still loading after ${waitMs} ms: ${outcome.pending.join(', ')}`);
  return outcome;
}
