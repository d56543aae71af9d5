import { isKeptClaimFile } from '../attachments/keptAddress';
import type { MultipartEncoder, MultipartFilePart } from '../../state/services';
import { UnreadableFilesError } from '../../state/unreadableFilesError';
import { claimFiles } from '../attachments';

/** The part's file, or null when it cannot be read. */
async function fileBlob(part: MultipartFilePart): Promise<Blob | null> {
  try {
    if (isKeptClaimFile(part.uri)) {
      const upload = await claimFiles.readForUpload(part.uri);
      return upload.kind === 'blob' ? upload.blob : null;
    }
    const response = await fetch(part.uri);
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
}

/**
 * In a browser a kept claim file is read from IndexedDB, any other file fetched from its
 * address; each is added as a Blob typed as its part. No content type header is set, so the
 * browser writes it with the boundary. Every file is tried, and the ones that cannot be read
 * are named together in an `UnreadableFilesError`.
 */
export const multipart: MultipartEncoder = async (parts) => {
  const body = new FormData();
  const unreadable: MultipartFilePart[] = [];
  for (const part of parts) {
    if (part.kind === 'text') {
      body.append(part.name, part.value);
      continue;
    }
    const fetched = await fileBlob(part);
    if (fetched === null) {
      unreadable.push(part);
      continue;
    }
    const file = part.type !== null && fetched.type !== part.type ? new Blob([fetched], { type: part.type }) : fetched;
    body.append(part.name, file, part.fileName);
  }
  if (unreadable.length > 0) throw new UnreadableFilesError(unreadable);
  return { body, headers: {} };
};
