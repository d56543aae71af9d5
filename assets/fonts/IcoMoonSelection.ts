/**
 * The record an icon font's glyph map is kept in (the IcoMoon "selection" layout).
 * At run time only each glyph's `properties.name` and `properties.code` and the font
 * family in `preferences.fontPref.metadata` matter; the rest records how the font was made.
 */

export interface IcoMoonIconOutline {
  /** Outline as SVG path data, on an em of `IcoMoonSelection.height` units, y pointing down. */
  paths: readonly string[];
  attrs: readonly Record<string, string | number>[];
  /** Advance width, present only where it differs from the em. */
  width?: number;
  isMulticolor: boolean;
  isMulticolor2: boolean;
  grid: number;
  tags: readonly string[];
  defaultCode?: number;
}

export interface IcoMoonIconProperties {
  order: number;
  id: number;
  name: string;
  prevSize: number;
  code: number;
}

export interface IcoMoonIcon {
  icon: IcoMoonIconOutline;
  attrs: readonly Record<string, string | number>[];
  properties: IcoMoonIconProperties;
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IcoMoonFontPreferences {
  prefix: string;
  metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
  metrics: { emSize: number; baseline: number; whitespace: number };
}

export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: readonly IcoMoonIcon[];
  height: number;
  metadata: { name: string };
  preferences: { fontPref: IcoMoonFontPreferences } & Record<string, unknown>;
}
