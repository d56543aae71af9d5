import type { BlobStore } from '../platform/attachments/claimFileStore.web';

/** An in-memory stand-in for the browser's IndexedDB store of kept claim files. */
export function memoryBlobStore(): BlobStore & { entries: Map<string, Blob> } {
  const entries = new Map<string, Blob>();
  return {
    entries,
    put: async (key, blob) => {
      entries.set(key, blob);
    },
    get: async (key) => entries.get(key) ?? null,
    delete: async (key) => {
      entries.delete(key);
    },
    keys: async () => [...entries.keys()],
  };
}
