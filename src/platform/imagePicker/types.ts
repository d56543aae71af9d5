export interface PickedImage {
  /** Where the picker left the photo (a blob: address in a browser). */
  uri: string;
  /** The photo's file name, when the picker gives one. */
  fileName: string | null;
  mimeType: string | null;
}

/** The photos picked, or null when the user backed out. Rejects on a picker failure. */
export type PickOutcome = PickedImage[] | null;
