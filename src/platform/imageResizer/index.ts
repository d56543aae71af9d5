import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { fitWithin } from './imageFit';

/**
 * The manipulator module, as both builds have it. The library's web declarations type it as
 * its class, because expo-modules-core declares `registerWebModule` to return the class it is
 * given where it returns the one instance of it; the phones' declarations are right.
 */
const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };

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

/**
 * Resizes a photo to fit the settings' box, keeping its aspect ratio and never enlarging
 * it, and saves it as JPEG. Rejects when the photo cannot be read.
 */
export async function resizeToJpeg(sourceUri: string, settings: ResizeSettings): Promise<ResizedPhoto> {
  const context = manipulator.manipulate(sourceUri);
  const original = await context.renderAsync();
  const fit = fitWithin(original.width, original.height, settings.maxWidth, settings.maxHeight);
  const resized =
    fit.width === original.width && fit.height === original.height ? original : await context.resize(fit).renderAsync();
  const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: settings.quality / 100 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
