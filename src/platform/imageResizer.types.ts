export interface ResizeSettings {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality on a scale of 0 to 100. */
  quality: number;
}

export interface ResizedPhoto {
  /** Where the resizer left the JPEG: a cache file on phones, a blob: address in a browser. */
  uri: string;
  width: number;
  height: number;
}

/** What the phone and web twins of the image resizer both export. */
export interface ImageResizerModule {
  /**
   * Resizes a photo to fit the settings' box, keeping its aspect ratio and never enlarging
   * it, and saves it as JPEG. Rejects when the photo cannot be read.
   */
  resizeToJpeg: (sourceUri: string, settings: ResizeSettings) => Promise<ResizedPhoto>;
}
