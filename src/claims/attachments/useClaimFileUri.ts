import { useEffect, useState } from 'react';

import { claimFiles, type ResolvedClaimFile } from '../../platform/attachments';
import { isKeptClaimFile } from '../../platform/attachments/keptAddress';

/**
 * What a view shows or plays for an attachment address: a kept address is resolved (and
 * let go of on unmount); any other address is used as it is. Null while resolving or
 * when the file is gone.
 */
export function useClaimFileUri(address: string | null | undefined): string | null {
  const kept = isKeptClaimFile(address) ? address : null;
  const [resolved, setResolved] = useState<{ address: string; uri: string | null } | null>(null);
  useEffect(() => {
    if (kept === null) return undefined;
    let live = true;
    let file: ResolvedClaimFile | null = null;
    claimFiles.resolve(kept).then(
      (found) => {
        if (!live) {
          found?.release();
          return;
        }
        file = found;
        setResolved({ address: kept, uri: found?.uri ?? null });
      },
      () => {
        if (live) setResolved({ address: kept, uri: null });
      },
    );
    return () => {
      live = false;
      file?.release();
    };
  }, [kept]);
  if (kept === null) return typeof address === 'string' && address !== '' ? address : null;
  return resolved?.address === kept ? resolved.uri : null;
}
