import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { MaskedTextInput, type MaskedTextInputProps } from '../platform/maskInput';

/** The form of a phone number in the claim forms. */
export const PHONE_MASK = '(999) 999-9999';

export type PhoneInputProps = Omit<MaskedTextInputProps, 'mask' | 'maxLength' | 'keyboardType'>;

/**
 * A phone number field: the digits typed are set into "(999) 999-9999", at most 14
 * characters, on the numeric keyboard; reports the masked text.
 */
export const PhoneInput = forwardRef<TextInput, PhoneInputProps>(function PhoneInput(props, ref) {
  return (
    <MaskedTextInput ref={ref} {...props} mask={PHONE_MASK} maxLength={PHONE_MASK.length} keyboardType="numeric" />
  );
});
