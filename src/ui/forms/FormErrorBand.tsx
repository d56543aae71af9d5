/*
 * Draws a form's messages one under another with a close button in the corner. It keeps no state:
 * pressing close only calls back, and the band stays until its parent stops drawing it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GlobalStyles } from '../GlobalStyles';
import { MaterialIcons } from '../icons';
import { SuperText } from '../SuperText';

export interface FormErrorBandProps {
  /**
   * Each text is also its React key, so the messages must be distinct. An empty list still draws
   * the band with its close button.
   */
  messages: readonly string[];
  onClose: () => void;
}

/** The band in the error colour that lists a form's messages, with its close glyph. */
export function FormErrorBand({ messages, onClose }: FormErrorBandProps) {
  return (
    <View style={[GlobalStyles.error, styles.band]} testID="form-error-band" accessibilityRole="alert">
      {messages.map((message) => (
        <SuperText
          key={message}
          testID="form-error-message"
          size={GlobalStyles.fontSize.medium}
          color={GlobalStyles.colors.white}
          style={styles.line}
        >
          {message}
        </SuperText>
      ))}
      <TouchableOpacity
        testID="form-error-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
      >
        <MaterialIcons name="close" size={24} color={GlobalStyles.colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The right padding keeps text clear of the glyph: 24 offset plus 24 icon is 48, leaving 8 of the
 * 56.
 */
const styles = StyleSheet.create({
  band: { paddingTop: 8, paddingBottom: 8, paddingRight: 56 },
  line: { marginVertical: 2 },
  close: { position: 'absolute', right: 24, top: 8 },
});
