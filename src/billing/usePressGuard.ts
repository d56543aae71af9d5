import { useCallback, useEffect, useMemo, useRef } from 'react';

/** The part of a page's navigation object the guard listens to. */
export interface FocusEvents {
  addListener(type: 'focus', callback: () => void): () => void;
}

export interface PressGuard {
  /** True for the first press; false while an earlier press is still being handled. */
  begin(): boolean;
  /** The page is idle again. */
  end(): void;
}

/**
 * One action per press: a second tap that lands before the page has moved on, or before
 * its request has ended, does nothing. The guard opens again when the page is back in
 * front or when the handler calls `end`.
 */
export function usePressGuard(navigation: FocusEvents): PressGuard {
  const busy = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        busy.current = false;
      }),
    [navigation],
  );
  const begin = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    return true;
  }, []);
  const end = useCallback(() => {
    busy.current = false;
  }, []);
  return useMemo(() => ({ begin, end }), [begin, end]);
}
