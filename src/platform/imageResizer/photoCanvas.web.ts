/** Drawing a decoded photo smaller on the page's own canvases, and encoding it as JPEG. */

export type Size = { width: number; height: number };
type Surface = OffscreenCanvas | HTMLCanvasElement;

function newSurface({ width, height }: Size): Surface {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function context2d(surface: Surface): OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D {
  const context = surface.getContext('2d') as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  if (!context) throw new Error('The browser gave no canvas to resize the photo on');
  return context;
}

/** Gives up a canvas's pixels now, not when the collector gets to it. */
function dropSurface(surface: Surface): void {
  surface.width = 0;
  surface.height = 0;
}

let smoothingQuality: boolean | null = null;

/** Whether this browser's canvases take `imageSmoothingQuality`, and so filter a large step down well on their own. */
export function canvasSmoothsWell(): boolean {
  if (smoothingQuality === null) {
    const probe = newSurface({ width: 1, height: 1 });
    smoothingQuality = 'imageSmoothingQuality' in context2d(probe);
    dropSurface(probe);
  }
  return smoothingQuality;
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

/**
 * Draws the photo at each size in turn, each from the one before, and encodes the last as JPEG
 * (`quality` 0 to 1). Closes the photo and gives up each canvas once it has been drawn from.
 */
export async function drawAsJpeg(photo: ImageBitmap, steps: Size[], quality: number): Promise<Blob> {
  const surfaces: Surface[] = [];
  try {
    let drawn: ImageBitmap | Surface = photo;
    for (const step of steps) {
      const surface = newSurface(step);
      surfaces.push(surface);
      const context = context2d(surface);
      context.imageSmoothingEnabled = true;
      context.imageSmoothingQuality = 'high';
      context.drawImage(drawn, 0, 0, step.width, step.height);
      if (drawn === photo) photo.close();
      else dropSurface(drawn as Surface);
      drawn = surface;
    }
    if (drawn === photo) throw new Error('No size to draw the photo at');
    return await encodeJpeg(drawn as Surface, quality);
  } finally {
    photo.close();
    surfaces.forEach(dropSurface);
  }
}
