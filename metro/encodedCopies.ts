import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * The copies a host may send in a file's place, by the extension added to its name: brotli and
 * gzip at their highest levels, which are too slow for a host compressing as it sends.
 */
const ENCODINGS: readonly { extension: string; encode: (data: Buffer) => Buffer }[] = [
  {
    extension: '.br',
    encode: (data) =>
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { extension: '.gz', encode: (data) => gzipSync(data, { level: constants.Z_BEST_COMPRESSION }) },
];

/** The files worth a copy: text. Faces (WOFF2) and PNG pictures are compressed already. */
const TEXT_FILE = /\.(html|js|json|css|svg|txt)$/;

function filesOf(exportDir: string): string[] {
  return readdirSync(exportDir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(exportDir, name))
    .filter((file) => statSync(file).isFile());
}

function isEncodedCopy(file: string): boolean {
  return ENCODINGS.some(({ extension }) => file.endsWith(extension));
}

/** Takes every encoded copy out of the export, so that none outlives the file it was made of. */
export function removeEncodedCopies(exportDir: string): void {
  for (const file of filesOf(exportDir)) if (isEncodedCopy(file)) rmSync(file);
}

/**
 * Writes each encoded copy beside every text file of the export (`index.html.br`...), where it is
 * smaller than the file. A host that sends such copies (the stand-in does) saves a sixth of the
 * bytes its own compression would send.
 */
export function writeEncodedCopies(exportDir: string): void {
  for (const file of filesOf(exportDir)) {
    if (!TEXT_FILE.test(file)) continue;
    const data = readFileSync(file);
    for (const { extension, encode } of ENCODINGS) {
      const encoded = encode(data);
      if (encoded.length < data.length) writeFileSync(file + extension, encoded);
    }
  }
}
