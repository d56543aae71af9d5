import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` once, after the component's first draw, and the cleanup it returns when the
 * component unmounts. The effect reads the values of that first draw: later changes do not
 * run it again.
 */
export function useMountEffect(effect: EffectCallback): void {
  // Only the first draw's effect runs, so its dependencies are left out on purpose.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
