import { openAsBlob } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { MultipartEncoder } from '../state/services';

/**
 * A multipart encoder for tests that run in Node against the stand-in service: each file
 * is read from disk. Like the browser, it sets no content type header, so fetch writes
 * it with the boundary.
 */
export const nodeMultipart: MultipartEncoder = async (parts) => {
  const body = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') {
      body.append(part.name, part.value);
      continue;
    }
    const path = part.uri.startsWith('file:') ? fileURLToPath(part.uri) : part.uri;
    const file = await openAsBlob(path, part.type === null ? {} : { type: part.type });
    body.append(part.name, file, part.fileName);
  }
  return { body, headers: {} };
};
