import { useEffect, useState } from 'react';

import { loadFirstScreenFonts } from './appFonts';

/**
 * True once the faces of the first screen are loaded, or have failed or run out of time, so the
 * first screen can draw. The other faces go on loading behind it.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadFirstScreenFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
