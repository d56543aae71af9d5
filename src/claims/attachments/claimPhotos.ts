import { Platform } from 'react-native';

import { claimFiles } from '../../platform/attachments';
import { releasePickedImage, type PickedImage } from '../../platform/imagePicker';
import { resizeToJpeg, type ResizedPhoto, type ResizeSettings } from '../../platform/imageResizer';
import type { ClaimClip, ClaimDraft, ClaimImage } from '../../state/claims/claimDraft';
import { listOf } from '../../state/service/replyFields';
import { imageCompressionSetings } from '../../state/service/AppConstants';
import { MAX_ATTACHMENTS } from './attachmentRules';
import { endResize } from './pendingResizes';
import { photoResizeQueue } from './photoResizeQueue';
import { uniquePhotoName } from './photoName';

export interface PhotoTools {
  resize: (uri: string, settings: ResizeSettings) => Promise<ResizedPhoto>;
  keep: (uri: string, kind: 'photo') => Promise<string>;
  release: (uri: string) => void;
  platform: string;
}

export const photoTools: PhotoTools = {
  resize: resizeToJpeg,
  keep: (uri, kind) => claimFiles.keep(uri, kind),
  release: releasePickedImage,
  platform: Platform.OS,
};

const resizeSettings: ResizeSettings = {
  maxWidth: imageCompressionSetings.maxWidth,
  maxHeight: imageCompressionSetings.maxHeight,
  quality: imageCompressionSetings.quality,
};

/** A resize that ended: added to the draft, failed, or dropped because the draft is full (or gone). */
export type PhotoOutcome = 'added' | 'failed' | 'dropped';

export interface PhotoTarget {
  policyNumber: string;
  /** The draft as it is now; read when the resize ends, not when it starts. */
  currentDraft: () => ClaimDraft | null;
  addImage: (image: ClaimImage) => void;
}

/** Resizes a picked photo and keeps the JPEG; lets go of the picked photo and of the resizer's copy either way. */
async function resizeAndKeep(
  picked: PickedImage,
  tools: PhotoTools,
): Promise<{ resized: ResizedPhoto; address: string }> {
  let resized: ResizedPhoto;
  try {
    resized = await tools.resize(picked.uri, resizeSettings);
  } finally {
    tools.release(picked.uri);
  }
  try {
    return { resized, address: await tools.keep(resized.uri, 'photo') };
  } finally {
    tools.release(resized.uri);
  }
}

/**
 * Resizes one picked photo, keeps the resized JPEG, and adds it to the draft, unless the
 * draft holds 20 attachments by then. Photos wait their turn in `photoResizeQueue`, so a large
 * pick resizes two at a time. Counted among the draft's pending resizes until it ends (the
 * caller counted it in); a library photo keeps the picker's MIME type.
 */
export async function resizeAndAddPhoto(
  picked: PickedImage,
  fromLibrary: boolean,
  target: PhotoTarget,
  tools: PhotoTools = photoTools,
): Promise<PhotoOutcome> {
  try {
    let resized: ResizedPhoto;
    let address: string;
    try {
      ({ resized, address } = await photoResizeQueue(() => resizeAndKeep(picked, tools)));
    } catch {
      return 'failed';
    }
    const draft = target.currentDraft();
    if (draft === null) return 'dropped';
    const images = listOf<ClaimImage>(draft.images);
    if (images.length + listOf<ClaimClip>(draft.clips).length >= MAX_ATTACHMENTS) return 'dropped';
    const wanted = picked.fileName ?? (tools.platform === 'web' ? address : picked.uri);
    const image: ClaimImage = {
      uri: { uri: address, path: address, width: resized.width, height: resized.height },
      uriRaw: address,
      path: address,
      origUrl: address,
      name: uniquePhotoName(
        wanted,
        images.map((entry) => entry?.name),
      ),
    };
    if (fromLibrary) image.type = picked.mimeType;
    target.addImage(image);
    return 'added';
  } finally {
    endResize(target.policyNumber);
  }
}
