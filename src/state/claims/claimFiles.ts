/**
 * Kept claim files: the app's own copies of the resized photos and the saved recordings,
 * addressed relative to the app's storage as "claim-files/<id>.<extension>", so an address
 * survives restarts, cache purges and a moved app folder.
 */
import { isRecord, listOf } from '../service/replyFields';
import type { ClaimClip, ClaimImage } from './claimDraft';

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

function imageAddresses(image: ClaimImage): unknown[] {
  if (!isRecord(image)) return [];
  const resized = isRecord(image.uri) ? [image.uri.path, image.uri.uri] : [];
  return [...resized, image.uriRaw, image.path, image.origUrl];
}

function clipAddresses(clip: ClaimClip): unknown[] {
  return isRecord(clip) && isRecord(clip.data) ? [clip.data.path] : [];
}

/**
 * Every kept address that some draft of the `claim` slice lists, in photos or clips.
 * Malformed entries list nothing.
 */
export function claimFileAddressesOf(claimState: unknown): string[] {
  const found = new Set<string>();
  if (!isRecord(claimState)) return [];
  for (const entry of Object.values(claimState)) {
    if (!isRecord(entry)) continue;
    const addresses = [
      ...listOf<ClaimImage>(entry.images).flatMap(imageAddresses),
      ...listOf<ClaimClip>(entry.clips).flatMap(clipAddresses),
    ];
    for (const address of addresses) if (isKeptClaimFile(address)) found.add(address);
  }
  return [...found];
}
