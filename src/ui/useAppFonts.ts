import { useState } from 'react';

import { useMountEffect } from '../state/useMountEffect';
import { haveFirstScreenFontsSettled, loadFirstScreenFonts } from './appFonts';

/**
 * True once the faces of the first screen are loaded, or have failed or run out of time, so the
 * first screen can draw. The other faces go on loading behind it.
 */
export function useAppFonts(): boolean {
  // Loading starts with the app's code, so the faces are often in before the first draw.
  const [ready, setReady] = useState(haveFirstScreenFontsSettled);
  useMountEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadFirstScreenFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  });
  return ready;
}
