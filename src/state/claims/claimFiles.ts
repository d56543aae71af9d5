import { isKeptClaimFile } from '../../platform/attachments/keptAddress';
import { isRecord, listOf } from '../service/replyFields';
import type { ClaimClip, ClaimImage } from './claimDraft';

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
