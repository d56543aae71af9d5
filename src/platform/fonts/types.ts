import type * as Font from 'expo-font';

/** A font file as the bundler hands it over (a module id, or an address on web). */
export type FontFile = Font.FontSource;

/** Installs one font file under `faceName`; rejects when the file cannot be loaded. */
export type LoadFontFace = (faceName: string, file: FontFile) => Promise<void>;
