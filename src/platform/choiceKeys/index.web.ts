import { useCallback } from 'react';

import type { ChoiceKeysRef, ChoiceKind } from './types';

export type { ChoiceKeysRef, ChoiceKind } from './types';

const GROUP_ROLES = '[role="radiogroup"], [role="tablist"]';
const STEPS: Readonly<Record<string, 'next' | 'previous' | 'first' | 'last'>> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

/** The group's own choices, in order, without those of a group inside it. */
function choicesOf(group: HTMLElement, kind: ChoiceKind): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${kind}"]`)).filter(
    (choice) => choice.closest(GROUP_ROLES) === group && choice.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * The keys of a radio group or a tab list: Space picks the focused choice (Enter already
 * does), and the arrow keys, Home and End move to another choice and pick it.
 */
export function handleChoiceKey(group: HTMLElement, kind: ChoiceKind, event: KeyboardEvent): void {
  if (event.altKey || event.ctrlKey || event.metaKey || !(event.target instanceof HTMLElement)) return;
  const current = event.target.closest<HTMLElement>(`[role="${kind}"]`);
  if (!current || current.closest(GROUP_ROLES) !== group) return;
  if (event.key === ' ' || event.key === 'Spacebar') {
    event.preventDefault();
    current.click();
    return;
  }
  const step = STEPS[event.key];
  if (!step) return;
  const choices = choicesOf(group, kind);
  const at = choices.indexOf(current);
  if (at < 0 || choices.length === 0) return;
  const count = choices.length;
  const index = { next: (at + 1) % count, previous: (at - 1 + count) % count, first: 0, last: count - 1 }[step];
  event.preventDefault();
  choices[index].focus();
  choices[index].click();
}

/** Gives the group's element the keys of its kind while it is drawn. */
export function useChoiceKeys(kind: ChoiceKind): ChoiceKeysRef {
  return useCallback(
    (node) => {
      // The web build draws a view as its DOM element.
      const element = node as unknown as HTMLElement | null;
      if (!element) return undefined;
      const listener = (event: KeyboardEvent) => handleChoiceKey(element, kind, event);
      element.addEventListener('keydown', listener);
      return () => element.removeEventListener('keydown', listener);
    },
    [kind],
  );
}
