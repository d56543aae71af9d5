import type { MultipartFilePart } from './services';

/**
 * A multipart form could not be built because these file parts could not be read (a kept
 * photo or recording that is gone, say). The message names no file.
 */
export class UnreadableFilesError extends Error {
  readonly parts: readonly MultipartFilePart[];

  constructor(parts: readonly MultipartFilePart[]) {
    super(`${parts.length} file part(s) of the form could not be read`);
    this.name = 'UnreadableFilesError';
    this.parts = parts;
  }
}
