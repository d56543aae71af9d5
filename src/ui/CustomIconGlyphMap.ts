// Built by assets/fonts/build-icon-font.ts from Material Design Icons outlines (Apache License 2.0).
// Change the script and run it again rather than editing this file.

/** The icon font's family and the code point of each of the app's glyphs, by name. */
export const CustomIconGlyphMap = {
  fontFamily: "icomoon",
  glyphs: {
    "towtruck": 0xe919,
    "id_card": 0xe91a,
    "menu": 0xe915,
    "bw_logo": 0xe918,
    "bw_logo_filled": 0xe916,
    "bw_logo_outline": 0xe917,
    "menu_old": 0xe90b,
    "add_party": 0xe900,
    "add_report": 0xe901,
    "alert": 0xe902,
    "arrow": 0xe903,
    "audio_uploaded": 0xe904,
    "audio": 0xe905,
    "person": 0xe906,
    "back": 0xe907,
    "back2": 0xe908,
    "chevron": 0xe909,
    "claims": 0xe90a,
    "location": 0xe90c,
    "minus": 0xe90e,
    "picture": 0xe90f,
    "plus": 0xe910,
    "policies": 0xe911,
    "road_side": 0xe912,
    "success": 0xe913,
    "text": 0xe914,
    "payments": 0xe93f,
    "home2": 0xe90d,
    "heart": 0xe9da,
    "tiles": 0xf009,
    "home": 0xf015,
    "umbrella": 0xf0e9,
    "dollar": 0xf155,
    "auto": 0xf1b9,
  },
} as const;

/** The glyphs drawn by the names of two stock icon sets, from the same font. */
export const StockIconGlyphMap = {
  MaterialIcons: {
    "check": 0xea00,
    "close": 0xea01,
    "keyboard-arrow-down": 0xea02,
    "keyboard-arrow-right": 0xea03,
    "keyboard-arrow-up": 0xea04,
    "keyboard-backspace": 0xea05,
    "phone": 0xea06,
    "chevron-right": 0xea07,
    "fiber-manual-record": 0xea08,
    "stop": 0xea09,
    "play-arrow": 0xea0a,
  },
  FontAwesome: {
    "facebook": 0xea10,
    "twitter": 0xea11,
    "linkedin": 0xea12,
  },
} as const;
