import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

/** A browser moves the page for its own keyboard: a plain scroll view does. */
export function KeyboardAwareScrollView({
  extraScrollHeight: _extraScrollHeight,
  extraHeight: _extraHeight,
  enableOnAndroid: _enableOnAndroid,
  enableAutomaticScroll: _enableAutomaticScroll,
  keyboardOpeningTime: _keyboardOpeningTime,
  enableResetScrollToCoords: _enableResetScrollToCoords,
  viewIsInsideTabBar: _viewIsInsideTabBar,
  keyboardShouldPersistTaps = 'handled',
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />;
}
