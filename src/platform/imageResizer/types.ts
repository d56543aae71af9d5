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
