/** The photos and clips of a draft whose files a submission could not read, as the user knows them. */
import { listOf } from '../service/replyFields';
import type { ClaimClip, ClaimDraft, ClaimImage } from './claimDraft';
import {
  AUDIO_CLIP_PART_PREFIX,
  clipPath,
  filePartAddress,
  imagePath,
  type ClaimFormPlatform,
} from './claimSubmissionForm';

/** One attachment that cannot be read: its address in the draft and the name the user sees. */
export interface UnreadableAttachment {
  address: string;
  label: string;
}

/** A photo by its file name; a clip by its part's file name and its length. */
export function photoLabel(image: ClaimImage): string {
  return `"${image.name}"`;
}

export function clipLabel(clip: ClaimClip, index: number): string {
  return `"${AUDIO_CLIP_PART_PREFIX}${index}" (${clip.data.time} seconds)`;
}

/**
 * The draft's photos and clips sent from one of the addresses the encoder could not read,
 * in the form's order: photos, then clips.
 */
export function unreadableAttachmentsOf(
  draft: ClaimDraft,
  unreadableAddresses: readonly string[],
  platform: ClaimFormPlatform,
): UnreadableAttachment[] {
  const unreadable = new Set(unreadableAddresses);
  const found: UnreadableAttachment[] = [];
  for (const image of listOf<ClaimImage>(draft.images)) {
    const path = imagePath(image);
    if (path !== null && unreadable.has(filePartAddress(path, platform))) {
      found.push({ address: path, label: photoLabel(image) });
    }
  }
  listOf<ClaimClip>(draft.clips).forEach((clip, index) => {
    const path = clipPath(clip);
    if (path !== null && unreadable.has(filePartAddress(path, platform))) {
      found.push({ address: path, label: clipLabel(clip, index) });
    }
  });
  return found;
}

function listed(labels: readonly string[]): string {
  if (labels.length <= 1) return labels.join('');
  return `${labels.slice(0, -1).join(', ')} and ${labels[labels.length - 1]}`;
}

/** The submission error that names them, so the user can remove them and send the claim. */
export function unreadableAttachmentsText(labels: readonly string[]): string {
  return labels.length === 1
    ? `The attachment ${labels[0]} can no longer be read on this device. Please remove it from your claim and submit again.`
    : `The attachments ${listed(labels)} can no longer be read on this device. Please remove them from your claim and submit again.`;
}
