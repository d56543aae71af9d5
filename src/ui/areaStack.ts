import { createContext, useContext } from 'react';

/** What the shell asks of an area's stack when the phone's back key is pressed. */
export interface AreaStack {
  canGoBack(): boolean;
  goBack(): void;
}

/** Takes an area's navigation container as it mounts, and null as it unmounts. */
export type AreaStackRef = (stack: AreaStack | null) => void;

/**
 * Where an area hands its navigation container to the page layer of the shell that holds it,
 * so that the back key acts on the page on top only (src/shell/useTopLayerBackKey.ts).
 */
export const AreaStackContext = createContext<AreaStackRef | null>(null);

/** The ref `AreaStackFrame` gives an area's `NavigationContainer`; none outside the shell. */
export function useAreaStackRef(): AreaStackRef | undefined {
  return useContext(AreaStackContext) ?? undefined;
}
