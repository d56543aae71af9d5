import { useSyncExternalStore } from 'react';

// Which font faces have loaded in this run of the app. The restore gate waits only for the faces the
// first screen draws; the others load behind it and whatever draws in them asks here first.

const ready = new Set<string>();
const listeners = new Set<() => void>();

/** Records faces as loaded and tells everything waiting on one of them. */
export function markFontFacesReady(faceNames: readonly string[]): void {
  const added = faceNames.filter((name) => !ready.has(name));
  if (added.length === 0) return;
  for (const name of added) ready.add(name);
  for (const listener of [...listeners]) listener();
}

export function isFontFaceReady(faceName: string): boolean {
  return ready.has(faceName);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True once the face has loaded; the component draws again when it does. */
export function useFontFaceReady(faceName: string): boolean {
  return useSyncExternalStore(
    subscribe,
    () => ready.has(faceName),
    () => ready.has(faceName),
  );
}
