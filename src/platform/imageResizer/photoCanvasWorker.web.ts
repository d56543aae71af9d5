import type { Size } from './photoCanvas.web';

/**
 * The worker's script: the same drawing as `drawAsJpeg` in photoCanvas.web.ts, on the worker's
 * OffscreenCanvas. Plain script text, as the bundler makes no worker files; keep the two alike.
 * It says "ready" once loaded, or "unsupported" where a worker has no canvas to draw on.
 */
export const PHOTO_CANVAS_WORKER_SCRIPT = `'use strict';
const release = (drawn) => {
  if (typeof drawn.close === 'function') drawn.close();
  else {
    drawn.width = 0;
    drawn.height = 0;
  }
};
self.onmessage = async (event) => {
  const { id, photo, steps, quality } = event.data;
  let drawn = photo;
  try {
    for (const step of steps) {
      const surface = new OffscreenCanvas(step.width, step.height);
      const context = surface.getContext('2d');
      if (!context) throw new Error('The browser gave no canvas to resize the photo on');
      context.imageSmoothingEnabled = true;
      context.imageSmoothingQuality = 'high';
      context.drawImage(drawn, 0, 0, step.width, step.height);
      release(drawn);
      drawn = surface;
    }
    if (drawn === photo) throw new Error('No size to draw the photo at');
    const blob = await drawn.convertToBlob({ type: 'image/jpeg', quality });
    if (!blob || blob.type !== 'image/jpeg') throw new Error('The browser could not save the photo as JPEG');
    self.postMessage({ id, blob });
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  } finally {
    release(drawn);
    photo.close();
  }
};
const canDraw =
  typeof OffscreenCanvas === 'function' &&
  typeof OffscreenCanvas.prototype.convertToBlob === 'function' &&
  new OffscreenCanvas(1, 1).getContext('2d') !== null;
self.postMessage(canDraw ? 'ready' : 'unsupported');
`;

type Reply = { id: number; blob?: Blob; error?: string };
type Waiting = { resolve: (blob: Blob) => void; reject: (error: Error) => void };

let started: Promise<Worker | null> | null = null;
let running: Worker | null = null;
/** No worker can draw here (none may be made, or it has no canvas): asked once, then never again. */
let unavailable = false;
let users = 0;
let nextId = 1;
const waiting = new Map<number, Waiting>();

function failAll(reason: string): void {
  const jobs = [...waiting.values()];
  waiting.clear();
  jobs.forEach((job) => job.reject(new Error(reason)));
}

function stop(): void {
  running?.terminate();
  running = null;
  started = null;
}

/** Starts the worker and waits for its word; null when it cannot draw here. */
function start(): Promise<Worker | null> {
  if (typeof Worker !== 'function') return Promise.resolve(null);
  let script: string;
  let worker: Worker;
  try {
    script = URL.createObjectURL(new Blob([PHOTO_CANVAS_WORKER_SCRIPT], { type: 'text/javascript' }));
  } catch {
    return Promise.resolve(null);
  }
  try {
    worker = new Worker(script);
  } catch {
    URL.revokeObjectURL(script);
    return Promise.resolve(null);
  }
  return new Promise<Worker | null>((resolve) => {
    worker.onmessage = (event: MessageEvent<unknown>) => {
      if (event.data !== 'ready') {
        worker.terminate();
        resolve(null);
        return;
      }
      running = worker;
      worker.onmessage = (reply: MessageEvent<Reply>) => {
        const job = waiting.get(reply.data.id);
        if (!job) return;
        waiting.delete(reply.data.id);
        if (reply.data.blob instanceof Blob) job.resolve(reply.data.blob);
        else job.reject(new Error(reply.data.error ?? 'The photo could not be resized'));
      };
      // A worker that fails later takes the photos it holds with it; the next photo starts another.
      worker.onerror = () => {
        if (running === worker) stop();
        failAll('The photo could not be resized');
      };
      resolve(worker);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      resolve(null);
    };
  }).finally(() => URL.revokeObjectURL(script));
}

/**
 * Draws and encodes the photo in a worker, so the page's thread stays free; the photo is handed
 * over to it. Null, with the photo still here, where no worker can draw: the caller draws it on
 * the page. The worker stops once no photo is left for it.
 */
export async function drawAsJpegInWorker(photo: ImageBitmap, steps: Size[], quality: number): Promise<Blob | null> {
  if (unavailable) return null;
  users += 1;
  try {
    if (!started) started = start();
    const worker = await started;
    if (!worker) {
      unavailable = true;
      started = null;
      return null;
    }
    const id = nextId;
    nextId += 1;
    return await new Promise<Blob>((resolve, reject) => {
      waiting.set(id, { resolve, reject });
      try {
        worker.postMessage({ id, photo, steps, quality }, [photo]);
      } catch (error) {
        waiting.delete(id);
        reject(error instanceof Error ? error : new Error('The photo could not be handed to the worker'));
      }
    });
  } finally {
    users -= 1;
    if (users === 0) stop();
  }
}
