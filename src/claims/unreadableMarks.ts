import type { ClaimDraft } from '../state/claims/claimDraft';
import { clipLabel, photoLabel } from '../state/claims/unreadableAttachments';
import { listOf } from '../state/service/replyFields';

/** Which of a draft's photos and clips a submission could not read, in list order, and their names. */
export interface UnreadableMarks {
  images: boolean[];
  clips: boolean[];
  imageLabels: string[];
  clipLabels: string[];
}

export function unreadableMarks(
  draft: Pick<ClaimDraft, 'images' | 'clips' | 'unreadableAttachments'>,
): UnreadableMarks {
  const unreadable = new Set(listOf<string>(draft.unreadableAttachments));
  const images = draft.images.map((image) => unreadable.has(image?.uri?.path ?? ''));
  const clips = draft.clips.map((clip) => unreadable.has(clip?.data?.path ?? ''));
  return {
    images,
    clips,
    imageLabels: draft.images.filter((_image, index) => images[index]).map(photoLabel),
    clipLabels: draft.clips.flatMap((clip, index) => (clips[index] ? [clipLabel(clip, index)] : [])),
  };
}

/** The line that marks them under a row. */
export function unreadableNote(labels: readonly string[]): string {
  return `${labels.join(', ')} cannot be read. Remove ${labels.length === 1 ? 'it' : 'them'} to submit your claim.`;
}

/** The line that marks one of them in its panel's list. */
export const UNREADABLE_ROW_NOTE = 'Cannot be read. Remove it to submit your claim.';
