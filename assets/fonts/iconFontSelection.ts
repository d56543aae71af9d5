/**
 * The glyph map of the app's icon font: names, code points and outlines, in the IcoMoon
 * "selection" layout. Every outline is a Material Design Icons path (@mdi/js, Apache License
 * 2.0) moved from its 24-unit grid onto a 1024-unit em. build-icon-font.ts writes this record
 * to src/ui/CustomIconGlyphMap.ts and builds the font from it.
 */
import * as mdi from '@mdi/js';
import SvgPath from 'svgpath';

import type { IcoMoonIcon, IcoMoonSelection } from './IcoMoonSelection';

type MdiPathName = Exclude<keyof typeof mdi, 'default'>;
const mdiPaths: Readonly<Record<MdiPathName, string>> = mdi;

export interface GlyphSource {
  name: string;
  code: number;
  mdi: MdiPathName;
}

/** Glyph names and code points of the app, each with the outline that draws what the name says. */
export const GLYPHS: readonly GlyphSource[] = [
  { name: 'towtruck', code: 0xe919, mdi: 'mdiTowTruck' },
  { name: 'id_card', code: 0xe91a, mdi: 'mdiCardAccountDetailsOutline' },
  { name: 'menu', code: 0xe915, mdi: 'mdiMenu' },
  { name: 'bw_logo', code: 0xe918, mdi: 'mdiShieldHalfFull' },
  { name: 'bw_logo_filled', code: 0xe916, mdi: 'mdiShield' },
  { name: 'bw_logo_outline', code: 0xe917, mdi: 'mdiShieldOutline' },
  { name: 'menu_old', code: 0xe90b, mdi: 'mdiViewHeadline' },
  { name: 'add_party', code: 0xe900, mdi: 'mdiAccountPlus' },
  { name: 'add_report', code: 0xe901, mdi: 'mdiFileDocumentPlusOutline' },
  { name: 'alert', code: 0xe902, mdi: 'mdiAlertCircleOutline' },
  { name: 'arrow', code: 0xe903, mdi: 'mdiArrowRight' },
  { name: 'audio_uploaded', code: 0xe904, mdi: 'mdiFileMusicOutline' },
  { name: 'audio', code: 0xe905, mdi: 'mdiMicrophone' },
  { name: 'person', code: 0xe906, mdi: 'mdiAccount' },
  { name: 'back', code: 0xe907, mdi: 'mdiArrowLeft' },
  { name: 'back2', code: 0xe908, mdi: 'mdiChevronLeft' },
  { name: 'chevron', code: 0xe909, mdi: 'mdiChevronRight' },
  { name: 'claims', code: 0xe90a, mdi: 'mdiClipboardTextOutline' },
  { name: 'location', code: 0xe90c, mdi: 'mdiCrosshairsGps' },
  { name: 'minus', code: 0xe90e, mdi: 'mdiMinusCircleOutline' },
  { name: 'picture', code: 0xe90f, mdi: 'mdiImageOutline' },
  { name: 'plus', code: 0xe910, mdi: 'mdiPlusCircleOutline' },
  { name: 'policies', code: 0xe911, mdi: 'mdiFileCertificateOutline' },
  { name: 'road_side', code: 0xe912, mdi: 'mdiRoadVariant' },
  { name: 'success', code: 0xe913, mdi: 'mdiCheckCircleOutline' },
  { name: 'text', code: 0xe914, mdi: 'mdiTextBoxOutline' },
  { name: 'payments', code: 0xe93f, mdi: 'mdiCreditCardOutline' },
  { name: 'home2', code: 0xe90d, mdi: 'mdiHomeOutline' },
  { name: 'heart', code: 0xe9da, mdi: 'mdiHeart' },
  { name: 'tiles', code: 0xf009, mdi: 'mdiViewGrid' },
  { name: 'home', code: 0xf015, mdi: 'mdiHome' },
  { name: 'umbrella', code: 0xf0e9, mdi: 'mdiUmbrella' },
  { name: 'dollar', code: 0xf155, mdi: 'mdiCurrencyUsd' },
  { name: 'auto', code: 0xf1b9, mdi: 'mdiCar' },
];

/** The two stock icon sets whose glyph names the screens use. */
export type StockIconSet = 'MaterialIcons' | 'FontAwesome';

export interface StockGlyphSource extends GlyphSource {
  set: StockIconSet;
}

/**
 * The glyphs the screens draw by the names of two stock icon sets. They are drawn from the icon
 * font too, at code points of their own after the app's glyphs, each with the nearest Material
 * Design Icons outline: chevrons for the keyboard arrows and the right chevron, the recorder's record, stop and play marks, and the MDI brand marks for the three
 * social networks.
 */
export const STOCK_GLYPHS: readonly StockGlyphSource[] = [
  { set: 'MaterialIcons', name: 'check', code: 0xea00, mdi: 'mdiCheck' },
  { set: 'MaterialIcons', name: 'close', code: 0xea01, mdi: 'mdiClose' },
  { set: 'MaterialIcons', name: 'keyboard-arrow-down', code: 0xea02, mdi: 'mdiChevronDown' },
  { set: 'MaterialIcons', name: 'keyboard-arrow-right', code: 0xea03, mdi: 'mdiChevronRight' },
  { set: 'MaterialIcons', name: 'keyboard-arrow-up', code: 0xea04, mdi: 'mdiChevronUp' },
  { set: 'MaterialIcons', name: 'keyboard-backspace', code: 0xea05, mdi: 'mdiKeyboardBackspace' },
  { set: 'MaterialIcons', name: 'phone', code: 0xea06, mdi: 'mdiPhone' },
  { set: 'MaterialIcons', name: 'chevron-right', code: 0xea07, mdi: 'mdiChevronRight' },
  { set: 'MaterialIcons', name: 'fiber-manual-record', code: 0xea08, mdi: 'mdiRecord' },
  { set: 'MaterialIcons', name: 'stop', code: 0xea09, mdi: 'mdiStop' },
  { set: 'MaterialIcons', name: 'play-arrow', code: 0xea0a, mdi: 'mdiPlay' },
  { set: 'FontAwesome', name: 'facebook', code: 0xea10, mdi: 'mdiFacebook' },
  { set: 'FontAwesome', name: 'twitter', code: 0xea11, mdi: 'mdiTwitter' },
  { set: 'FontAwesome', name: 'linkedin', code: 0xea12, mdi: 'mdiLinkedin' },
];

/** The trailing glyphs, which sit at the code points of stock icon sets, keep them as `defaultCode`. */
const GLYPHS_WITH_DEFAULT_CODE = 7;

const EM = 1024;
const MDI_GRID = 24;
const FONT_FAMILY = 'icomoon';
const METRICS = { emSize: EM, baseline: 6.25, whitespace: 50 };

/** An MDI outline moved from its 24-unit grid onto the font's em. */
export function outlineOnEm(source: GlyphSource): string {
  const d = mdiPaths[source.mdi];
  if (typeof d !== 'string' || d.length === 0) throw new Error(`No outline for ${source.name} (${source.mdi})`);
  return new SvgPath(d)
    .scale(EM / MDI_GRID)
    .round(1)
    .toString();
}

export function buildSelection(glyphs: readonly GlyphSource[] = GLYPHS): IcoMoonSelection {
  const names = new Set<string>();
  const codes = new Set<number>();
  const icons = glyphs.map((source, index): IcoMoonIcon => {
    if (names.has(source.name) || codes.has(source.code)) {
      throw new Error(`Glyph ${source.name} repeats a name or code point`);
    }
    names.add(source.name);
    codes.add(source.code);
    const withDefaultCode = index >= glyphs.length - GLYPHS_WITH_DEFAULT_CODE;
    return {
      icon: {
        paths: [outlineOnEm(source)],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: MDI_GRID,
        tags: [source.name],
        ...(withDefaultCode ? { defaultCode: source.code } : {}),
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: source.name, prevSize: 32, code: source.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: METRICS,
      },
    },
  };
}

/**
 * What the widgets read at run time: the family, and each glyph's code point by name. The
 * outlines stay in the build's input.
 */
export function runtimeGlyphMap(selection: IcoMoonSelection) {
  const stock: Record<StockIconSet, Record<string, number>> = { MaterialIcons: {}, FontAwesome: {} };
  for (const source of STOCK_GLYPHS) stock[source.set][source.name] = source.code;
  return {
    fontFamily: selection.preferences.fontPref.metadata.fontFamily,
    glyphs: Object.fromEntries(selection.icons.map((icon) => [icon.properties.name, icon.properties.code])),
    stock,
  };
}
