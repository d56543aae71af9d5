import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { colors } from './GlobalStyles';
import { SuperText } from './SuperText';
import { AppTextInput } from './AppTextInput';

export interface PromptProps {
  visible?: boolean;
  /** Text in the field each time the dialog is shown. */
  defaultValue?: string;
  /** Hint shown in the empty field. */
  placeholder?: string;
  /** "CANCEL" and the phone's back button. */
  onCancel(): void;
  /** The submit button, with the text in the field; the screen hides the prompt. */
  onSubmit(text: string): void;
  submitText?: string;
  /** Called with the whole text after each change. */
  onChangeText?(text: string): void;
  /** Colour of the line above the two buttons. */
  borderColor?: string;
  /** Further settings of the text field, applied after the prompt's own. */
  textInputProps?: TextInputProps;
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center' },
  box: { width: 300, marginTop: 50, backgroundColor: colors.white },
  fieldHolder: { padding: 12, borderBottomWidth: 1 },
  field: { height: 22, fontSize: 16, color: colors.darker, padding: 0 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
});

/** A small dialog with one text field, "CANCEL" and a submit button. */
export function Prompt({
  visible = false,
  defaultValue = '',
  placeholder,
  onCancel,
  onSubmit,
  submitText = 'SAVE',
  onChangeText,
  borderColor = colors.lighter,
  textInputProps,
}: PromptProps) {
  const [text, setText] = useState(defaultValue);
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    // Shown or hidden: the field starts over from the default.
    setSeenVisible(visible);
    setText(defaultValue);
  }

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => onCancel()}
      aria-label={placeholder}
    >
      <View style={styles.shade} testID="prompt">
        <View style={styles.box}>
          <View style={[styles.fieldHolder, { borderBottomColor: borderColor }]}>
            <AppTextInput
              style={styles.field}
              value={text}
              placeholder={placeholder}
              // The prompt has no title: what it asks for names the field.
              accessibilityLabel={placeholder}
              onChangeText={change}
              autoFocus={visible}
              underlineColorAndroid="transparent"
              {...textInputProps}
            />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onCancel()}>
              <SuperText color={colors.darker} size={14} weight="bold" spacing={0.9} align="center">
                CANCEL
              </SuperText>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onSubmit(text)}>
              <SuperText color={colors.primary} size={14} weight="bold" spacing={0.9} align="center">
                {submitText}
              </SuperText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
