import type { PermissionAnswer } from './types';

export type { PermissionAnswer } from './types';

/** A browser picks photos through its file chooser, which needs no permission. */
export async function checkPhotoPermission(): Promise<PermissionAnswer> {
  return 'granted';
}

/** "Take Photo" opens the file chooser too. */
export async function checkCameraPermission(): Promise<PermissionAnswer> {
  return 'granted';
}

/** Asks the browser for the microphone; the stream is closed at once, the answer kept by the browser. */
export async function checkMicrophonePermission(): Promise<PermissionAnswer> {
  const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!devices?.getUserMedia) return 'unavailable';
  try {
    const stream = await devices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return error instanceof DOMException && error.name === 'NotFoundError' ? 'unavailable' : 'denied';
  }
}
