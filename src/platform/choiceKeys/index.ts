import type { ChoiceKeysRef, ChoiceKind } from './types';

export type { ChoiceKeysRef, ChoiceKind } from './types';

const noKeys: ChoiceKeysRef = () => undefined;

/** Phones move through a group with the screen reader's own gestures: nothing to add. */
export function useChoiceKeys(_kind: ChoiceKind): ChoiceKeysRef {
  return noKeys;
}
