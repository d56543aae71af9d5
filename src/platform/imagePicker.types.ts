export interface PickedImage {
  /** Where the picker left the photo (a blob: address in a browser). */
  uri: string;
  /** The photo's file name, when the picker gives one. */
  fileName: string | null;
  mimeType: string | null;
}

/** The photos picked, or null when the user backed out. Rejects on a picker failure. */
export type PickOutcome = PickedImage[] | null;

/** What the phone and web twins of the image picker both export. */
export interface ImagePickerModule {
  /** The photo library, several photos at once (a file chooser in a browser). */
  pickLibraryImages: (selectionLimit: number) => Promise<PickOutcome>;
  /** The camera for one photo, cropped or not (a file chooser in a browser). */
  takeCameraPhoto: (cropping: boolean) => Promise<PickOutcome>;
  /** Lets go of a picked photo once it is resized, or of the resized copy once it is kept. */
  releasePickedImage: (uri: string) => void;
}
