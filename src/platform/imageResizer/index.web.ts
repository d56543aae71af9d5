import { fitWithin } from './imageFit';
import type { ResizedPhoto, ResizeSettings } from './types';
import { canvasSmoothsWell, drawAsJpeg, type Size } from './photoCanvas.web';
import { drawAsJpegInWorker } from './photoCanvasWorker.web';

export type { ResizedPhoto, ResizeSettings } from './types';

/**
 * The sizes to draw the photo at, the last being the size wanted: halves first while the picture
 * is still more than twice that size, as a single smoothed draw skips pixels beyond it.
 */
export function drawSteps(from: Size, to: Size): Size[] {
  const steps: Size[] = [];
  let { width, height } = from;
  while (width >= to.width * 2 && height >= to.height * 2) {
    width = Math.round(width / 2);
    height = Math.round(height / 2);
    steps.push({ width, height });
  }
  if (steps.length === 0 || width !== to.width || height !== to.height) steps.push(to);
  return steps;
}

async function readPicked(sourceUri: string): Promise<Blob> {
  const response = await fetch(sourceUri);
  if (!response.ok) throw new Error('The picked photo could not be read');
  return response.blob();
}

/**
 * Browsers: the photo is decoded off the page's thread by `createImageBitmap` (which follows its
 * orientation tag), then drawn smaller and encoded in a worker (on the page where there is none).
 * A canvas that filters well on its own draws it once; others step down by halves.
 */
export const resizeToJpeg = async (sourceUri: string, settings: ResizeSettings): Promise<ResizedPhoto> => {
  const photo = await createImageBitmap(await readPicked(sourceUri));
  try {
    const original = { width: photo.width, height: photo.height };
    const fit = fitWithin(original.width, original.height, settings.maxWidth, settings.maxHeight);
    const steps = canvasSmoothsWell() ? [fit] : drawSteps(original, fit);
    const quality = settings.quality / 100;
    const jpeg = (await drawAsJpegInWorker(photo, steps, quality)) ?? (await drawAsJpeg(photo, steps, quality));
    return { uri: URL.createObjectURL(jpeg), width: fit.width, height: fit.height };
  } finally {
    photo.close();
  }
};
