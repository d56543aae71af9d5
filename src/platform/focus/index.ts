import type { GiveFocusBack } from './types';

export type { GiveFocusBack } from './types';

// A phone's screen reader moves to a new screen, an alert and back by itself; only the
// browser needs to be told.

/** Names the page shown in the window's title and moves focus to its title element. */
export function showPageTitle(_title: unknown, _documentTitle: string): void {}

/** Moves focus into `target`, keeping where it was so the returned call can put it back. */
export function takeFocus(_target: unknown): GiveFocusBack {
  return () => undefined;
}

/** Keeps where focus is now, so that the returned call can put it back after a dialog. */
export function rememberFocus(): GiveFocusBack {
  return () => undefined;
}
