import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { GlobalStyles } from '../GlobalStyles';
import { SuperText } from '../SuperText';
import { AppTextInput } from '../AppTextInput';

export interface FormLabelProps {
  label: string;
  /** Text of the help link beside the label, e.g. "(what's this?)". */
  help?: string;
  onHelp?: () => void;
}

/** A white bold label, with an optional help link beside it. */
export function FormLabel({ label, help, onHelp }: FormLabelProps) {
  return (
    <View style={styles.labelRow}>
      <SuperText weight="bold" size={GlobalStyles.fontSize.medium} color={GlobalStyles.colors.white}>
        {label}
      </SuperText>
      {help && onHelp ? (
        <TouchableOpacity accessibilityRole="link" accessibilityLabel={`${label} ${help}`} onPress={onHelp}>
          <SuperText size={GlobalStyles.fontSize.medium} color={GlobalStyles.colors.primaryLight} style={styles.help}>
            {help}
          </SuperText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

interface FieldBoxProps {
  /** The field's message, or false while it is valid. */
  error: string | false;
  children: ReactNode;
}

/** The white box of a form field, its left edge in the error colour while the field is invalid. */
function FieldBox({ error, children }: FieldBoxProps) {
  return <View style={[styles.box, error === false ? styles.valid : styles.invalid]}>{children}</View>;
}

export interface FormFieldProps extends TextInputProps {
  error: string | false;
}

/** A one-line text field in its box; autocorrection and automatic upper case are off. */
export const FormField = forwardRef<TextInput, FormFieldProps>(function FormField({ error, ...input }, ref) {
  return (
    <FieldBox error={error}>
      <AppTextInput
        ref={ref}
        autoCorrect={false}
        autoCapitalize="none"
        submitBehavior="submit"
        placeholderTextColor={GlobalStyles.colors.gray}
        style={styles.input}
        {...input}
      />
    </FieldBox>
  );
});

const styles = StyleSheet.create({
  // A help link that finds no room beside its label, at large text, goes under it.
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 6 },
  help: { marginLeft: 6 },
  box: { backgroundColor: GlobalStyles.colors.white, borderLeftWidth: 2, marginBottom: 16 },
  valid: { borderLeftColor: GlobalStyles.colors.white },
  invalid: { borderLeftColor: GlobalStyles.colors.error },
  input: { fontSize: 16, color: GlobalStyles.colors.darker, paddingHorizontal: 12, paddingVertical: 10 },
});
