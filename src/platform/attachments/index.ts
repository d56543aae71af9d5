import { Directory, File, Paths } from 'expo-file-system';

import { CLAIM_FILES_FOLDER, isKeptClaimFile, keptClaimFileAddress, keptClaimFileName } from './keptAddress';
import type { ClaimFileKeeper, ClaimFileKind, ResolvedClaimFile } from './types';
import { newClaimFileId } from './claimFileId';

export type { ClaimFileKeeper, ClaimFileKind, ClaimFileUpload, ResolvedClaimFile } from './types';

/**
 * Phones: the resizer and the recorder write into the cache, which the system may empty,
 * and iOS moves the app's folder on updates; so each finished file is copied under the
 * documents folder and the draft keeps its address relative to it.
 */
function folder(): Directory {
  return new Directory(Paths.document, CLAIM_FILES_FOLDER);
}

function keptFile(address: string): File {
  return new File(Paths.document, address);
}

async function keep(sourceUri: string, kind: ClaimFileKind): Promise<string> {
  const address = keptClaimFileAddress(newClaimFileId(), kind === 'photo' ? 'jpg' : 'm4a');
  const target = folder();
  if (!target.exists) target.create({ intermediates: true, idempotent: true });
  await new File(sourceUri).copy(keptFile(address));
  return address;
}

async function resolve(address: string): Promise<ResolvedClaimFile | null> {
  if (!isKeptClaimFile(address)) return null;
  const file = keptFile(address);
  return file.exists ? { uri: file.uri, release: () => undefined } : null;
}

export const claimFiles: ClaimFileKeeper = {
  keep,
  resolve,
  readForUpload: async (address) => {
    const file = isKeptClaimFile(address) ? keptFile(address) : null;
    if (!file?.exists) throw new Error('The kept claim file is gone');
    return { kind: 'uri', uri: file.uri };
  },
  sweep: async (listed) => {
    const target = folder();
    if (!target.exists) return;
    const keepNames = new Set(listed.filter(isKeptClaimFile).map(keptClaimFileName));
    for (const entry of target.list()) {
      if (!(entry instanceof File)) continue;
      const ours = isKeptClaimFile(`${CLAIM_FILES_FOLDER}/${entry.name}`);
      if (ours && !keepNames.has(entry.name)) entry.delete();
    }
  },
};
