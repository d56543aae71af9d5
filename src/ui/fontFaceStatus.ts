import { createExternalStore, useExternalStore } from '../state/externalStore';

// Which font faces have loaded in this run of the app. The restore gate waits only for the faces the
// first screen draws; the others load behind it and whatever draws in them asks here first.

const ready = createExternalStore<ReadonlySet<string>>(new Set());

/** Records faces as loaded and tells everything waiting on one of them. */
export function markFontFacesReady(faceNames: readonly string[]): void {
  const added = faceNames.filter((name) => !ready.get().has(name));
  if (added.length === 0) return;
  ready.set(new Set([...ready.get(), ...added]));
}

export function isFontFaceReady(faceName: string): boolean {
  return ready.get().has(faceName);
}

/** True once the face has loaded; the component draws again when it does. */
export function useFontFaceReady(faceName: string): boolean {
  return useExternalStore(ready, (faces) => faces.has(faceName));
}
