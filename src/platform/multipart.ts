import { isKeptClaimFile } from '../state/claims/claimFiles';
import type { MultipartEncoder } from '../state/services';
import { claimFiles } from './attachments';

/** The file reference React Native's FormData takes in place of a Blob. */
interface NativeFilePart {
  uri: string;
  name: string;
  type?: string;
}

async function keptFileUri(address: string): Promise<string> {
  const upload = await claimFiles.readForUpload(address);
  if (upload.kind !== 'uri') throw new Error('A kept claim file has no file address');
  return upload.uri;
}

/**
 * A kept claim file is read from the app's own folder. React Native reads each file from its address when the request is sent; it adds the
 * part boundary to the declared content type itself.
 */
export const multipart: MultipartEncoder = async (parts) => {
  const body = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') {
      body.append(part.name, part.value);
    } else {
      const uri = isKeptClaimFile(part.uri) ? await keptFileUri(part.uri) : part.uri;
      const file: NativeFilePart = { uri, name: part.fileName };
      if (part.type !== null) file.type = part.type;
      body.append(part.name, file as unknown as Blob);
    }
  }
  return { body, headers: { 'Content-Type': 'multipart/form-data' } };
};
