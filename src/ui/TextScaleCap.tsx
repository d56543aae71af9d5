import { createContext, useContext, type ReactNode } from 'react';

const Cap = createContext<number | undefined>(undefined);

/**
 * Holds every `SuperText` inside to at most `maxFontSizeMultiplier` times its size, whatever the
 * reader's text size: for a part of a screen whose size the design fixes (a card, a bar), so that
 * its text still fits. A text's own `maxFontSizeMultiplier` wins over it.
 */
export function TextScaleCap({
  maxFontSizeMultiplier,
  children,
}: {
  maxFontSizeMultiplier: number;
  children: ReactNode;
}) {
  return <Cap.Provider value={maxFontSizeMultiplier}>{children}</Cap.Provider>;
}

/** The cap of the nearest `TextScaleCap` around, if any. */
export function useTextScaleCap(): number | undefined {
  return useContext(Cap);
}
