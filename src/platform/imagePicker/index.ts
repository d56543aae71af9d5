import * as ImagePicker from 'expo-image-picker';

import type { PickOutcome } from './types';

export type { PickedImage, PickOutcome } from './types';

function picked(result: ImagePicker.ImagePickerResult): PickOutcome {
  if (result.canceled) return null;
  return result.assets
    .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
    .map((asset) => ({
      uri: asset.uri,
      fileName: typeof asset.fileName === 'string' && asset.fileName !== '' ? asset.fileName : null,
      mimeType: typeof asset.mimeType === 'string' && asset.mimeType !== '' ? asset.mimeType : null,
    }));
}

/** The photo library, several photos at once. */
export const pickLibraryImages = async (selectionLimit: number): Promise<PickOutcome> =>
  picked(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit,
      quality: 1,
    }),
  );

/** The camera for one photo, cropped or not. */
export const takeCameraPhoto = async (cropping: boolean): Promise<PickOutcome> =>
  picked(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: cropping, quality: 1 }));

/** Phones: the picker's and the resizer's files are the system's cache files; there is nothing to free. */
/** Lets go of a picked photo once it is resized: a phone keeps nothing for it. */
export const releasePickedImage = (_uri: string): void => undefined;
