import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

/** A scroll view that scrolls the focused field into sight above the keyboard, on both phones. */
export function KeyboardAwareScrollView({
  keyboardShouldPersistTaps = 'handled',
  ...props
}: KeyboardAwareScrollViewProps) {
  return <LibraryScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />;
}
