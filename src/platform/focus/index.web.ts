import type { GiveFocusBack } from './types';

export type { GiveFocusBack } from './types';

const APP_NAME = 'Tavelle Insurance';

function focusElement(element: HTMLElement) {
  // A title or a box is not a control: it takes focus from code only, never from Tab.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** Where focus has fallen when what held it went away: nowhere, or on the page's body. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

function giveBackTo(previous: Element | null, whileIn: (active: Element | null) => boolean): GiveFocusBack {
  return () => {
    if (!(previous instanceof HTMLElement) || !previous.isConnected) return;
    if (!whileIn(document.activeElement) && !focusIsLost()) return;
    previous.focus({ preventScroll: true });
  };
}

/** Names the page shown in the window's title and moves focus to its title element. */
export function showPageTitle(title: unknown, documentTitle: string): void {
  document.title = documentTitle ? `${documentTitle} - ${APP_NAME}` : APP_NAME;
  if (title instanceof HTMLElement && title.isConnected && !title.contains(document.activeElement)) focusElement(title);
}

/** Moves focus into `target`, keeping where it was so the returned call can put it back. */
export function takeFocus(target: unknown): GiveFocusBack {
  const previous = document.activeElement;
  if (!(target instanceof HTMLElement)) return () => undefined;
  focusElement(target);
  return giveBackTo(previous, (active) => active !== null && target.contains(active));
}

/** Keeps where focus is now, so that the returned call can put it back after a dialog. */
export function rememberFocus(): GiveFocusBack {
  return giveBackTo(document.activeElement, () => false);
}
