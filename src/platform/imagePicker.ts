/*
 * Picks photos on a phone through expo-image-picker. Both launchers wait for the system's screen
 * and pass its result through one converter, so callers get the same plain records from library
 * and camera.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerModule, PickOutcome } from './imagePicker.types';

export type { PickedImage, PickOutcome } from './imagePicker.types';

function picked(result: ImagePicker.ImagePickerResult): PickOutcome {
  if (result.canceled) return null;
  // Assets without an address are dropped, so the list can be empty, which is not the null of a
  // cancel. Empty names and types become null, leaving callers one absent value to test for.
  return result.assets
    .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
    .map((asset) => ({
      uri: asset.uri,
      fileName: typeof asset.fileName === 'string' && asset.fileName !== '' ? asset.fileName : null,
      mimeType: typeof asset.mimeType === 'string' && asset.mimeType !== '' ? asset.mimeType : null,
    }));
}

export const pickLibraryImages: ImagePickerModule['pickLibraryImages'] = async (selectionLimit) =>
  picked(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit,
      quality: 1,
    }),
  );

export const takeCameraPhoto: ImagePickerModule['takeCameraPhoto'] = async (cropping) =>
  picked(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: cropping, quality: 1 }));

/** Phones: the picker's and the resizer's files are the system's cache files; there is nothing to free. */
export const releasePickedImage: ImagePickerModule['releasePickedImage'] = () => undefined;
