import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * What a control that shows a choice says of itself, on phones and in a browser alike:
 * `accessibilityState` for the phones' screen readers, and the `aria-*` twin of the same
 * state, which the web build renders (it drops `accessibilityState`).
 */
export interface ChoiceStateProps {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
}

/** One answer of a one-of-several question (a method row, a claim answer, an option of a sheet). */
export function radioState(checked: boolean): ChoiceStateProps {
  return { accessibilityRole: 'radio', accessibilityState: { checked }, 'aria-checked': checked };
}

/** One tab of a tab bar, selected while its page shows. */
export function tabState(selected: boolean): ChoiceStateProps {
  return { accessibilityRole: 'tab', accessibilityState: { selected }, 'aria-selected': selected };
}

/** A button that opens and closes the part below it. */
export function disclosureState(expanded: boolean): ChoiceStateProps {
  return { accessibilityRole: 'button', accessibilityState: { expanded }, 'aria-expanded': expanded };
}

/**
 * The name of a control that opens the choice of an answer: the question and what stands
 * for its answer (the answer, or the words that ask for one), so both are heard together.
 */
export function answeredName(question: string | undefined, answer: string): string {
  return question ? `${question}: ${answer}` : answer;
}
