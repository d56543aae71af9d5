/**
 * Kept claim files: the app's own copies of the resized photos and the saved recordings,
 * addressed relative to the app's storage as "claim-files/<id>.<extension>", so an address
 * survives restarts, cache purges and a moved app folder. The file keeper gives and reads them.
 */
export const CLAIM_FILES_FOLDER = 'claim-files';

export type KeptClaimFileExtension = 'jpg' | 'm4a' | 'webm';

const keptAddressPattern = /^claim-files\/[A-Za-z0-9_-]{8,64}\.(?:jpg|m4a|webm)$/;

/** True for an address our own file keeper gave: never a path outside the claim-files folder. */
export function isKeptClaimFile(address: unknown): address is string {
  return typeof address === 'string' && keptAddressPattern.test(address);
}

/** The kept address for a new id; the id is ours, never taken from a picked file's name. */
export function keptClaimFileAddress(id: string, extension: KeptClaimFileExtension): string {
  const address = `${CLAIM_FILES_FOLDER}/${id}.${extension}`;
  if (!isKeptClaimFile(address))
    throw new Error('A kept claim file needs an id of 8 to 64 letters, digits, "-" or "_"');
  return address;
}

/** The file name of a kept address inside the claim-files folder ("abc.jpg"). */
export function keptClaimFileName(address: string): string {
  return address.slice(CLAIM_FILES_FOLDER.length + 1);
}
