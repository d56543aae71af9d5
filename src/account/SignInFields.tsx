import { forwardRef, useRef, useImperativeHandle } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { GlobalStyles } from '../ui/GlobalStyles';
import { SuperText } from '../ui/SuperText';
import { labelsAboveFields } from './signInLayout';
import { AppTextInput } from '../ui/AppTextInput';

export interface SignInFieldsProps {
  userID: string;
  password: string;
  onChangeUserID: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * The password field's submit key. Without it neither submit key does anything of the
   * page's own; with it the user ID's key moves on to the password.
   */
  onSubmitPassword?: () => void;
}

export interface SignInFieldsHandle {
  focusPassword(): void;
}

const MAX_LENGTH = 64;

/** The user ID and password fields of the sign-in pages, in the layout chosen at start-up. */
export const SignInFields = forwardRef<SignInFieldsHandle, SignInFieldsProps>(function SignInFields(
  { userID, password, onChangeUserID, onChangePassword, onSubmitPassword },
  ref,
) {
  const passwordField = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focusPassword: () => passwordField.current?.focus() }), []);

  const common: TextInputProps = {
    autoCorrect: false,
    autoCapitalize: 'none',
    style: [styles.input, labelsAboveFields ? null : styles.inlineInput],
    placeholderTextColor: GlobalStyles.colors.gray,
  };
  // The layout with labels above the fields limits their length and turns autofill off.
  const limits: TextInputProps = labelsAboveFields
    ? { maxLength: MAX_LENGTH, autoComplete: 'off', importantForAutofill: 'no', textContentType: 'none' }
    : {};

  const fieldBox = labelsAboveFields ? styles.stacked : styles.inline;
  const label = (text: string) => (
    <SuperText
      weight="bold"
      size={GlobalStyles.fontSize.medium}
      color={labelsAboveFields ? GlobalStyles.colors.white : GlobalStyles.colors.darker}
      spacing={1.5}
      style={labelsAboveFields ? styles.stackedLabel : styles.inlineLabel}
    >
      {text}
    </SuperText>
  );

  return (
    <View>
      <View style={fieldBox}>
        {label('USER ID')}
        <AppTextInput
          {...common}
          {...limits}
          testID="user-id-field"
          accessibilityLabel="USER ID"
          value={userID}
          onChangeText={onChangeUserID}
          keyboardType="email-address"
          returnKeyType={onSubmitPassword ? 'next' : 'done'}
          submitBehavior={onSubmitPassword ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmitPassword ? () => passwordField.current?.focus() : undefined}
        />
      </View>
      <View style={fieldBox}>
        {label('PASSWORD')}
        <AppTextInput
          {...common}
          {...limits}
          ref={passwordField}
          testID="password-field"
          accessibilityLabel="PASSWORD"
          value={password}
          onChangeText={onChangePassword}
          // A password always gets the plain keyboard with hidden characters.
          secureTextEntry
          keyboardType="default"
          returnKeyType={onSubmitPassword ? 'go' : 'done'}
          onSubmitEditing={onSubmitPassword}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  stacked: { marginBottom: 16 },
  inline: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, backgroundColor: GlobalStyles.colors.white },
  stackedLabel: { marginBottom: 6 },
  // A column wide enough for "PASSWORD" in bold with its letter spacing; a larger text size
  // widens it rather than breaking a label over two lines.
  inlineLabel: { minWidth: 120, flexShrink: 0, paddingLeft: 12, paddingRight: 8 },
  input: {
    backgroundColor: GlobalStyles.colors.white,
    color: GlobalStyles.colors.darker,
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  inlineInput: { flex: 1 },
});
