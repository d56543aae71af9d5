import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollView.types';

export type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollView.types';

/** A scroll view that scrolls the focused field into sight above the keyboard. */
export function KeyboardAwareScrollView({
  keyboardShouldPersistTaps = 'handled',
  ...props
}: KeyboardAwareScrollViewProps) {
  return <LibraryScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />;
}
