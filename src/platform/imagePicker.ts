import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export interface PickedImage {
  /** Where the picker left the photo (a blob: address in a browser). */
  uri: string;
  /** The photo's file name, when the picker gives one. */
  fileName: string | null;
  mimeType: string | null;
}

/** The photos picked, or null when the user backed out. Rejects on a picker failure. */
export type PickOutcome = PickedImage[] | null;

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

/** The photo library, several photos at once (a file chooser in a browser). */
export async function pickLibraryImages(selectionLimit: number): Promise<PickOutcome> {
  return picked(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit,
      quality: 1,
    }),
  );
}

/** The camera for one photo, cropped or not (a file chooser in a browser). */
export async function takeCameraPhoto(cropping: boolean): Promise<PickOutcome> {
  return picked(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: cropping, quality: 1 }));
}

/** Lets go of a picked photo once it is resized, or of the resized copy once it is kept; a browser frees its blob: address. */
export function releasePickedImage(uri: string): void {
  if (Platform.OS === 'web' && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
