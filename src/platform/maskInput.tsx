import { forwardRef, useMemo } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { scaleTextStyle, textScaleFactor, useTextScale } from './textScale';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /**
   * The mask as a text: each "9" takes one digit, every other character is put in as it
   * stands ("(999) 999-9999").
   */
  mask: string;
  /** The masked text shown; null or "" for an empty field. */
  value: string | null;
  /** Called with the masked text after each change; characters the mask has no room for are dropped. */
  onChangeText(masked: string): void;
}

/** The mask text as the library's list of fixed characters and digit slots. */
export function maskFromPattern(pattern: string): Mask {
  return Array.from(pattern, (character) => (character === '9' ? /\d/ : character));
}

/** A text field that formats what is typed into a fixed mask. */
export const MaskedTextInput = forwardRef<TextInput, MaskedTextInputProps>(function MaskedTextInput(
  { mask, value, onChangeText, style, ...input },
  ref,
) {
  const maskList = useMemo(() => maskFromPattern(mask), [mask]);
  const factor = textScaleFactor(useTextScale(), input);
  return (
    <MaskInput
      ref={ref}
      {...input}
      style={scaleTextStyle(style, factor)}
      mask={maskList}
      value={value ?? ''}
      onChangeText={(masked: string) => onChangeText(masked)}
    />
  );
});
