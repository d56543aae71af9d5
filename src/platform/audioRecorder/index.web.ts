/*
 * Records takes with the browser's MediaRecorder and plays them through an audio element. Starting
 * opens the microphone and gathers chunks; stopping joins them into one Blob and returns an object
 * URL for it. The recorder owns those URLs and revokes them on release, so a take has to be copied
 * before then. The player holds one element and one end callback, and load comes before play.
 */
import type { ClaimPlayer, ClaimRecorder } from './types';

export type { ClaimPlayer, ClaimRecorder } from './types';

const PROGRESS_INTERVAL_MS = 100;

/** The browser's MediaRecorder; Chromium records Opus in WebM. */
export function createClaimRecorder(): ClaimRecorder {
  let media: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let chunks: Blob[] = [];
  const takes: string[] = [];

  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const closeStream = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  return {
    start: async (onProgress) => {
      stopTimer();
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // An empty type leaves the format to the browser.
      const type = MediaRecorder.isTypeSupported('audio/webm') ? 'audio/webm' : '';
      const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      chunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      media = recorder;
      recorder.start();
      const startedAt = Date.now();
      timer = setInterval(() => onProgress(Date.now() - startedAt), PROGRESS_INTERVAL_MS);
    },
    stop: async () => {
      stopTimer();
      const recorder = media;
      media = null;
      if (!recorder || recorder.state === 'inactive') {
        // The microphone is closed on this path too, before the error.
        closeStream();
        throw new Error('Nothing is being recorded');
      }
      // The handler is set before stop is called. The browser delivers the last data before the
      // stop event, so chunks is complete after the wait.
      const stopped = new Promise<void>((resolve) => {
        recorder.onstop = () => resolve();
      });
      recorder.stop();
      await stopped;
      closeStream();
      const blob = new Blob(chunks, { type: recorder.mimeType || 'audio/webm' });
      chunks = [];
      const uri = URL.createObjectURL(blob);
      takes.push(uri);
      return uri;
    },
    release: () => {
      stopTimer();
      if (media && media.state !== 'inactive') media.stop();
      media = null;
      closeStream();
      // A saved take was copied into the app's store already; the others are dropped.
      takes.splice(0).forEach((uri) => URL.revokeObjectURL(uri));
    },
  };
}

export function createClaimPlayer(): ClaimPlayer {
  let audio: HTMLAudioElement | null = null;
  let ended: (() => void) | null = null;
  // Takes the callback away first, so the end event and a failed play cannot both call it.
  const finish = () => {
    const callback = ended;
    ended = null;
    callback?.();
  };
  return {
    load: (uri) =>
      new Promise<boolean>((resolve) => {
        audio?.pause();
        const element = new Audio();
        audio = element;
        element.preload = 'auto';
        element.oncanplay = () => resolve(true);
        element.onerror = () => resolve(false);
        element.onended = finish;
        element.src = uri;
        element.load();
      }),
    play: (onEnd) => {
      if (!audio) return false;
      ended = onEnd;
      if (audio.ended) audio.currentTime = 0;
      // Playback can be refused after play has returned true; the caller then hears of it through
      // onEnd.
      audio.play().catch(() => finish());
      return true;
    },
    position: () => audio?.currentTime ?? 0,
    stop: () => {
      // Cleared before the pause, which can reject a pending play and so lead to finish; onEnd
      // then stays silent.
      ended = null;
      audio?.pause();
    },
    release: () => {
      ended = null;
      if (audio) {
        audio.pause();
        // Removing the source and loading again makes the element let go of the media.
        audio.removeAttribute('src');
        audio.load();
      }
      audio = null;
    },
  };
}
