/*
 * Shrinks a picked photo to fit the given bounds and saves it as JPEG through expo's image module,
 * measuring it by a first render.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './imageFit';
import type { ResizedPhoto, ResizeSettings } from './types';

export type { ResizedPhoto, ResizeSettings } from './types';

export const resizeToJpeg = async (sourceUri: string, settings: ResizeSettings): Promise<ResizedPhoto> => {
  const context = ImageManipulator.manipulate(sourceUri);
  const original = await context.renderAsync();
  const fit = fitWithin(original.width, original.height, settings.maxWidth, settings.maxHeight);
  const resized =
    fit.width === original.width && fit.height === original.height ? original : await context.resize(fit).renderAsync();
  // Settings count quality from 0 to 100, the encoder from 0 to 1: 80 becomes 0.8.
  const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: settings.quality / 100 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
};
