import { useEffect, useState } from 'react';

import { loadAppFonts } from './appFonts';

/** True once the app's fonts are loaded, or have failed or run out of time, so the first screen can draw. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
