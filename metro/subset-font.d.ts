declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    /** Keep every glyph and every character the font maps, whatever the text. */
    keepAllGlyphs?: boolean;
    /** Drop the TrueType hinting instructions. */
    noHinting?: boolean;
  }
  /** HarfBuzz's subsetter: the font with the glyphs of `text` (or all of them), as `targetFormat`. */
  function subsetFont(font: Buffer, text: string, options?: SubsetOptions): Promise<Buffer>;
  export = subsetFont;
}
