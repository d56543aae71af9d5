import { isKeptClaimFile } from '../state/claims/claimFiles';
import type { MultipartEncoder, MultipartFilePart } from '../state/services';
import { claimFiles } from './attachments';

async function fileBlob(part: MultipartFilePart): Promise<Blob> {
  if (isKeptClaimFile(part.uri)) {
    const upload = await claimFiles.readForUpload(part.uri);
    if (upload.kind !== 'blob') throw new Error(`Could not read the file for part ${part.name}`);
    return upload.blob;
  }
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`Could not read the file for part ${part.name}`);
  return response.blob();
}

/**
 * In a browser a kept claim file is read from IndexedDB, any other file fetched from its
 * address; each is added as a Blob typed as its part. No content type header is set, so the
 * browser writes it with the boundary.
 */
export const multipart: MultipartEncoder = async (parts) => {
  const body = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') {
      body.append(part.name, part.value);
      continue;
    }
    const fetched = await fileBlob(part);
    const file = part.type !== null && fetched.type !== part.type ? new Blob([fetched], { type: part.type }) : fetched;
    body.append(part.name, file, part.fileName);
  }
  return { body, headers: {} };
};
