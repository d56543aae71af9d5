import { useRef } from 'react';

import { useMountEffect } from '../state/useMountEffect';

/** True while the component is mounted: a reply that comes after the page was left is not acted on. */
export function useMountedRef() {
  const mounted = useRef(true);
  useMountEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  });
  return mounted;
}
