import { isKeptClaimFile, keptClaimFileAddress } from './keptAddress';
import type { ClaimFileKeeper } from './types';
import { newClaimFileId } from './claimFileId';
import { indexedDbBlobStore, type BlobStore } from './claimFileStore.web';

export type { ClaimFileKeeper, ClaimFileKind, ClaimFileUpload, ResolvedClaimFile } from './types';

/**
 * Browsers: the resizer and the recorder hand back blob: addresses, which die with the
 * page, so each finished file's Blob is kept in IndexedDB under its kept address. The views
 * showing a file share one object URL, revoked when the last of them lets go.
 */
export function webClaimFiles(
  store: BlobStore,
  fetchFile: typeof fetch = (...args) => fetch(...args),
): ClaimFileKeeper {
  // One object URL per kept file, however many views show it, so the browser decodes it once.
  const shown = new Map<string, { uri: string; holders: number }>();
  return {
    keep: async (sourceUri, kind) => {
      const response = await fetchFile(sourceUri);
      if (!response.ok) throw new Error('The finished file could not be read');
      const fetched = await response.blob();
      const type = kind === 'photo' ? 'image/jpeg' : fetched.type.split(';')[0] || 'audio/webm';
      const address = keptClaimFileAddress(newClaimFileId(), kind === 'photo' ? 'jpg' : 'webm');
      await store.put(address, fetched.type === type ? fetched : new Blob([fetched], { type }));
      if (sourceUri.startsWith('blob:')) URL.revokeObjectURL(sourceUri);
      return address;
    },
    resolve: async (address) => {
      if (!isKeptClaimFile(address)) return null;
      let view = shown.get(address);
      if (!view) {
        const blob = await store.get(address);
        if (!blob) return null;
        // Another view may have asked for it meanwhile.
        view = shown.get(address) ?? { uri: URL.createObjectURL(blob), holders: 0 };
        shown.set(address, view);
      }
      const held = view;
      held.holders += 1;
      let released = false;
      return {
        uri: held.uri,
        release: () => {
          if (released) return;
          released = true;
          held.holders -= 1;
          if (held.holders > 0) return;
          shown.delete(address);
          URL.revokeObjectURL(held.uri);
        },
      };
    },
    readForUpload: async (address) => {
      const blob = isKeptClaimFile(address) ? await store.get(address) : null;
      if (!blob) throw new Error('The kept claim file is gone');
      return { kind: 'blob', blob };
    },
    sweep: async (listed) => {
      const keepKeys = new Set(listed.filter(isKeptClaimFile));
      for (const key of await store.keys()) {
        if (isKeptClaimFile(key) && !keepKeys.has(key)) await store.delete(key);
      }
    },
  };
}

export const claimFiles: ClaimFileKeeper = webClaimFiles(indexedDbBlobStore());
