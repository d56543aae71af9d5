import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { scaleTextStyle, textScaleFactor, useTextScale } from '../platform/textScale';

/**
 * The app's text field: a `TextInput` whose text grows with the reader's text size, as
 * `SuperText` does, up to its `maxFontSizeMultiplier`.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput({ style, ...input }, ref) {
  const factor = textScaleFactor(useTextScale(), input);
  return <TextInput ref={ref} {...input} style={scaleTextStyle(style, factor)} />;
});
