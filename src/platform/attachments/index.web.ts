import { isKeptClaimFile, keptClaimFileAddress } from './keptAddress';
import type { ClaimFileKeeper } from './types';
import { newClaimFileId } from './claimFileId';
import { indexedDbBlobStore, type BlobStore } from './claimFileStore.web';

export type { ClaimFileKeeper, ClaimFileKind, ClaimFileUpload, ResolvedClaimFile } from './types';

/**
 * Browsers: the resizer and the recorder hand back blob: addresses, which die with the
 * page, so each finished file's Blob is kept in IndexedDB under its kept address. A view
 * gets an object URL of its own, revoked when it lets go.
 */
export function webClaimFiles(
  store: BlobStore,
  fetchFile: typeof fetch = (...args) => fetch(...args),
): ClaimFileKeeper {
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
      const blob = await store.get(address);
      if (!blob) return null;
      const uri = URL.createObjectURL(blob);
      let released = false;
      return {
        uri,
        release: () => {
          if (released) return;
          released = true;
          URL.revokeObjectURL(uri);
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
