import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { loadFontFace, type FontFile } from '../platform/fonts';
import { log } from '../platform/log';
import { waitAtMost } from '../state/waitAtMost';
import { customIconFont } from './CustomIcon';
import { markFontFacesReady } from './fontFaceStatus';

/** The text faces, under the exact names the text widget asks for (family, or family-weight). */
export const textFontFaces: Readonly<Record<string, FontFile>> = {
  Lato: Lato_400Regular,
  'Lato-bold': Lato_700Bold,
  'Lato-light': Lato_300Light,
  'Lato-regular': Lato_400Regular,
  OpenSans: OpenSans_400Regular,
  'OpenSans-bold': OpenSans_700Bold,
};

/** Every face the app draws with: the text faces and its own icon font. */
export const appFontFaces: Readonly<Record<string, FontFile>> = { ...textFontFaces, ...customIconFont };

/**
 * The faces the first screen (the login page, or the biometric page) draws: every text of either is
 * bold, and its fields are in the platform's face. The restore gate waits for these alone. The web
 * export's page preloads their files (metro/finishWebExport.ts lists them too).
 */
export const FIRST_SCREEN_FACES: readonly string[] = ['Lato-bold'];

function facesWhere(keep: (name: string) => boolean): Record<string, FontFile> {
  return Object.fromEntries(Object.entries(appFontFaces).filter(([name]) => keep(name)));
}

export const firstScreenFontFaces = facesWhere((name) => FIRST_SCREEN_FACES.includes(name));
/** Loaded behind the first screen. */
export const laterFontFaces = facesWhere((name) => !FIRST_SCREEN_FACES.includes(name));

export type FaceLoader = (faceName: string, file: FontFile) => Promise<void>;

export interface FontLoadOutcome {
  /** Faces whose file could not be loaded. */
  failed: string[];
  /** Faces still loading when the wait ran out. */
  pending: string[];
}

export interface LoadAppFontsOptions {
  load?: FaceLoader;
  faces?: Readonly<Record<string, FontFile>>;
  waitMs?: number;
}

/** How long the first screen waits for a slow font before it draws with what it has. */
export const FONT_WAIT_MS = 10_000;

/**
 * Loads every face of `faces`, marking each ready to draw as soon as it is in. Never rejects: a
 * face that fails is logged by name and left out at once, and one that takes longer than
 * `waitMs` is waited for no more, so the app still starts (text falls back to the platform's face).
 */
export async function loadAppFonts({
  load = loadFontFace,
  faces = appFontFaces,
  waitMs = FONT_WAIT_MS,
}: LoadAppFontsOptions = {}): Promise<FontLoadOutcome> {
  const pending = new Set(Object.keys(faces));
  const failed: string[] = [];
  const loads = Object.entries(faces).map(async ([faceName, file]) => {
    try {
      await load(faceName, file);
      markFontFacesReady([faceName]);
    } catch {
      failed.push(faceName);
      log.warn(`Font face ${faceName} failed to load`);
    } finally {
      pending.delete(faceName);
    }
  });
  await waitAtMost(Promise.all(loads), waitMs);

  const outcome: FontLoadOutcome = { failed: [...failed], pending: [...pending] };
  if (outcome.pending.length > 0) log.warn(`Fonts still loading after ${waitMs} ms: ${outcome.pending.join(', ')}`);
  return outcome;
}

/** How long the faces behind the first screen may take before the wait is logged. */
const LATER_FACES_WAIT_MS = 60_000;

let firstScreenFonts: Promise<FontLoadOutcome> | null = null;
let firstScreenFontsSettled = false;
let laterFonts: Promise<FontLoadOutcome> | null = null;

/**
 * Starts loading the first screen's faces, once per run. Resolves when they are in (or have failed).
 * The other faces wait for `loadLaterFonts`.
 */
export function loadFirstScreenFonts(): Promise<FontLoadOutcome> {
  if (!firstScreenFonts) {
    firstScreenFonts = loadAppFonts({ faces: firstScreenFontFaces });
    void firstScreenFonts.then(() => {
      firstScreenFontsSettled = true;
    });
  }
  return firstScreenFonts;
}

/**
 * Starts loading the faces behind the first screen, once per run: called once the code behind the
 * first page has been fetched, so that a sign-in right away is not held up behind them.
 */
export function loadLaterFonts(): Promise<FontLoadOutcome> {
  laterFonts ??= loadAppFonts({ faces: laterFontFaces, waitMs: LATER_FACES_WAIT_MS });
  return laterFonts;
}

/** True once the first screen's faces are in, or have failed or run out of time. */
export function haveFirstScreenFontsSettled(): boolean {
  return firstScreenFontsSettled;
}
