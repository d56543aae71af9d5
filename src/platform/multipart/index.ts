import { isKeptClaimFile } from '../attachments/keptAddress';
import type { MultipartEncoder, MultipartFilePart } from '../../state/services';
import { UnreadableFilesError } from '../../state/unreadableFilesError';
import { claimFiles } from '../attachments';

/** The file reference React Native's FormData takes in place of a Blob. */
interface NativeFilePart {
  uri: string;
  name: string;
  type?: string;
}

/** The file address of a kept claim file, or null when the file is gone. */
async function keptFileUri(address: string): Promise<string | null> {
  try {
    const upload = await claimFiles.readForUpload(address);
    return upload.kind === 'uri' ? upload.uri : null;
  } catch {
    return null;
  }
}

/**
 * A kept claim file is read from the app's own folder, and the ones that are gone are named
 * together in an `UnreadableFilesError`. React Native reads each file from its address when the
 * request is sent; it adds the part boundary to the declared content type itself.
 */
export const multipart: MultipartEncoder = async (parts) => {
  const body = new FormData();
  const unreadable: MultipartFilePart[] = [];
  for (const part of parts) {
    if (part.kind === 'text') {
      body.append(part.name, part.value);
      continue;
    }
    const uri = isKeptClaimFile(part.uri) ? await keptFileUri(part.uri) : part.uri;
    if (uri === null) {
      unreadable.push(part);
      continue;
    }
    const file: NativeFilePart = { uri, name: part.fileName };
    if (part.type !== null) file.type = part.type;
    body.append(part.name, file as unknown as Blob);
  }
  if (unreadable.length > 0) throw new UnreadableFilesError(unreadable);
  return { body, headers: { 'Content-Type': 'multipart/form-data' } };
};
