import { fitWithin } from './imageFit';
import type { ImageResizerModule } from './imageResizer.types';

export type { ResizedPhoto, ResizeSettings } from './imageResizer.types';

type Surface = OffscreenCanvas | HTMLCanvasElement;
type Size = { width: number; height: number };

function newSurface({ width, height }: Size): Surface {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** Gives up a canvas's pixels now, not when the collector gets to it. */
function dropSurface(surface: Surface): void {
  surface.width = 0;
  surface.height = 0;
}

function drawScaled(surface: Surface, source: ImageBitmap | Surface, size: Size): void {
  const context = surface.getContext('2d') as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  if (!context) throw new Error('The browser gave no canvas to resize the photo on');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(source, 0, 0, size.width, size.height);
}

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

function encodeJpeg(surface: Surface, quality: number): Promise<Blob> {
  const encoded =
    'convertToBlob' in surface
      ? surface.convertToBlob({ type: 'image/jpeg', quality })
      : new Promise<Blob | null>((resolve) => surface.toBlob(resolve, 'image/jpeg', quality));
  return encoded.then((blob) => {
    if (blob?.type !== 'image/jpeg') throw new Error('The browser could not save the photo as JPEG');
    return blob;
  });
}

async function readPicked(sourceUri: string): Promise<Blob> {
  const response = await fetch(sourceUri);
  if (!response.ok) throw new Error('The picked photo could not be read');
  return response.blob();
}

/**
 * Browsers: the photo is decoded off the page's thread by `createImageBitmap` (which follows its
 * orientation tag), drawn smaller on a canvas, and encoded there. Every decoded picture and
 * canvas is given up as soon as it has been drawn from.
 */
export const resizeToJpeg: ImageResizerModule['resizeToJpeg'] = async (sourceUri, settings) => {
  const bitmap = await createImageBitmap(await readPicked(sourceUri));
  const surfaces: Surface[] = [];
  try {
    const original = { width: bitmap.width, height: bitmap.height };
    const fit = fitWithin(original.width, original.height, settings.maxWidth, settings.maxHeight);
    let drawn: ImageBitmap | Surface = bitmap;
    for (const step of drawSteps(original, fit)) {
      const surface = newSurface(step);
      surfaces.push(surface);
      drawScaled(surface, drawn, step);
      if (drawn === bitmap) bitmap.close();
      else dropSurface(drawn as Surface);
      drawn = surface;
    }
    const jpeg = await encodeJpeg(drawn as Surface, settings.quality / 100);
    return { uri: URL.createObjectURL(jpeg), width: fit.width, height: fit.height };
  } finally {
    bitmap.close();
    surfaces.forEach(dropSurface);
  }
};
