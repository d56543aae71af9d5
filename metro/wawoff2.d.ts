declare module 'wawoff2' {
  /** Google's WOFF2 encoder: a TrueType or OpenType font in, its WOFF2 bytes out. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  /** The decoder: WOFF2 bytes in, the font out. */
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}
