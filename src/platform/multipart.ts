import type { MultipartEncoder } from '../state/services';

/** The file reference React Native's FormData takes in place of a Blob. */
interface NativeFilePart {
  uri: string;
  name: string;
  type?: string;
}

/**
 * React Native reads each file from its address when the request is sent; it adds the
 * part boundary to the declared content type itself.
 */
export const multipart: MultipartEncoder = async (parts) => {
  const body = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') {
      body.append(part.name, part.value);
    } else {
      const file: NativeFilePart = { uri: part.uri, name: part.fileName };
      if (part.type !== null) file.type = part.type;
      body.append(part.name, file as unknown as Blob);
    }
  }
  return { body, headers: { 'Content-Type': 'multipart/form-data' } };
};
