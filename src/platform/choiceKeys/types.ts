import type { View } from 'react-native';

/** The kind of a group of choices: radio rows, or the tabs of a tab bar. */
export type ChoiceKind = 'radio' | 'tab';

/** Given to the group's view as its `ref`. */
export type ChoiceKeysRef = (node: View | null) => void | (() => void);
