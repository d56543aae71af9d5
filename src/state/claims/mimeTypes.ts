/** MIME types of the photo and recording files a claim can carry, by file extension. */
const mimeTypesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  caf: 'audio/x-caf',
  amr: 'audio/amr',
  '3gp': 'audio/3gpp',
  ogg: 'audio/ogg',
  webm: 'audio/webm',
};

/** The extension of a file name, path or address, lower-cased; "" when it has none. */
export function fileExtension(address: string): string {
  const withoutQuery = address.split(/[?#]/, 1)[0] ?? '';
  const lastSegment = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  return dot > 0 ? lastSegment.slice(dot + 1).toLowerCase() : '';
}

/** The MIME type for a file's extension, or null for an extension the table lacks. */
export function mimeTypeForFile(address: string): string | null {
  const extension = fileExtension(address);
  return Object.prototype.hasOwnProperty.call(mimeTypesByExtension, extension) ? mimeTypesByExtension[extension] : null;
}
