import { StyleSheet, TouchableOpacity } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { radioState } from '../../ui/choiceState';
import { MaterialIcons } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';

export interface ChoiceRowProps {
  label: string;
  /** Shows the check mark at the row's right end. */
  chosen: boolean;
  onPress(): void;
}

/** One answer of a one-of-several question, checked while it is the answer. */
export function ChoiceRow({ label, chosen, onPress }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={label}
      {...radioState(chosen)}
      style={[GlobalStyles.listItem, styles.row]}
      onPress={onPress}
    >
      <SuperText weight="bold" size={14} style={GlobalStyles.flex1}>
        {label}
      </SuperText>
      {chosen ? (
        <MaterialIcons testID="choice-check" name="check" size={16} color={GlobalStyles.colors.primary} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
