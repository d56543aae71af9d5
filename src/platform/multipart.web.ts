import type { MultipartEncoder } from '../state/services';

/**
 * In a browser each file is fetched from its address (a blob: or data: address from the
 * picker or recorder) and added as a Blob. No content type header is set, so the
 * browser writes it with the boundary.
 */
export const multipart: MultipartEncoder = async (parts) => {
  const body = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') {
      body.append(part.name, part.value);
      continue;
    }
    const response = await fetch(part.uri);
    if (!response.ok) throw new Error(`Could not read the file for part ${part.name}`);
    const fetched = await response.blob();
    const file = part.type !== null && fetched.type !== part.type ? new Blob([fetched], { type: part.type }) : fetched;
    body.append(part.name, file, part.fileName);
  }
  return { body, headers: {} };
};
