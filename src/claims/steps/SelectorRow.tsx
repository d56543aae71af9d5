import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { answeredName } from '../../ui/choiceState';
import { MaterialIcons } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';
import { StepQuestion } from './StepQuestion';

export interface SelectorRowProps {
  /** The heading above the row; none for a row under a heading of its own. */
  heading?: string;
  /** What the row shows: the answer, or the words that ask for one. */
  text: string;
  /** Accessible name of the row; the heading by default. */
  label?: string;
  testID: string;
  /** Set close under the row above, as the two halves of one answer. */
  tight?: boolean;
  onPress(): void;
}

/** A heading over a row that shows an answer and opens its choice, with a down arrow. */
export function SelectorRow({ heading, text, label, testID, tight = false, onPress }: SelectorRowProps) {
  return (
    <View style={tight ? null : styles.block}>
      {heading ? <StepQuestion text={heading} /> : null}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={answeredName(label ?? heading, text)}
        style={[GlobalStyles.selector, styles.row, tight ? styles.tight : null]}
        onPress={onPress}
      >
        <SuperText weight="bold" size={14} style={GlobalStyles.flex1}>
          {text}
        </SuperText>
        <MaterialIcons name="keyboard-arrow-down" size={20} color={GlobalStyles.colors.dark} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  row: { alignItems: 'center', paddingHorizontal: 16 },
  tight: { marginBottom: 1 },
});
