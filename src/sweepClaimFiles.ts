import type { ClaimFileKeeper } from './platform/attachments';
import { claimFileAddressesOf } from './state/claims/claimFiles';
import { storagePrefix } from './state/persistence/persistence';
import type { KeyValueStorage, Logger } from './state/services';

function parsed(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Removes our kept photo and recording copies that no draft lists, once the `claim`
 * slice is restored. What the stored slice lists counts too, so a slice that could not be
 * read at start-up loses no file; when the storage cannot be read at all nothing is removed.
 */
export async function sweepClaimFiles(
  restoredClaim: unknown,
  storage: KeyValueStorage,
  files: ClaimFileKeeper,
  log: Logger,
): Promise<void> {
  let stored: string | null;
  try {
    stored = await storage.getItem(`${storagePrefix}claim`);
  } catch {
    log.warn('claims: the stored claim drafts could not be read; no kept file is swept');
    return;
  }
  const listed = [...claimFileAddressesOf(restoredClaim), ...claimFileAddressesOf(parsed(stored))];
  try {
    await files.sweep(listed);
  } catch {
    log.warn('claims: the kept claim files could not be swept');
  }
}
