/*
 * Draws a text field under its label, with an optional help link beside it. The ref is handed
 * through to the input itself, which lets a parent form move focus from one field to the next.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';
import { AppTextInput } from '../../ui/AppTextInput';

const { colors, fontSize } = GlobalStyles;

/**
 * The inherited value is removed and declared again because the native prop does not take null.
 */
export interface BankFormInputProps extends Omit<TextInputProps, 'value'> {
  label: string;
  /** None until the field is first edited; shown as an empty field. */
  value: string | null;
  /** Opens the "(what's this?)" picture beside the label. */
  onHelp?: () => void;
}

/** A labelled one-line field of the bank account form. */
export const BankFormInput = forwardRef<TextInput, BankFormInputProps>(function BankFormInput(
  { label, value, onHelp, ...input },
  ref,
) {
  // Prop order matters on the input: the caller's props are spread after the defaults and may
  // replace them, while value comes last so that null always becomes "". With submitBehavior
  // "submit" the return key does not blur the field, so the keyboard can stay up as focus moves
  // on.
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <SuperText size={fontSize.medium} weight="bold">
          {label}
        </SuperText>
        {onHelp ? (
          <TouchableOpacity accessibilityRole="link" accessibilityLabel={`${label} (what's this?)`} onPress={onHelp}>
            <SuperText size={fontSize.medium} style={[GlobalStyles.hyperlink, styles.help]}>
              (what&apos;s this?)
            </SuperText>
          </TouchableOpacity>
        ) : null}
      </View>
      <AppTextInput
        ref={ref}
        accessibilityLabel={label}
        style={styles.input}
        autoCorrect={false}
        submitBehavior="submit"
        {...input}
        value={value ?? ''}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  help: { marginLeft: 6 },
  input: {
    backgroundColor: colors.white,
    fontSize: 16,
    color: colors.darker,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
