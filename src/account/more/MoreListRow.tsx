/*
 * Turns a text and a callback into one pressable row; it keeps no state, and the caller decides
 * what a press does.
 */
import { TouchableHighlight, View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { MaterialIcons } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';

const { colors, fontSize } = GlobalStyles;

export interface MoreListRowProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A white list row with its text at the left and an arrow at the right; gray while pressed. */
export function MoreListRow({ text, onPress, testID }: MoreListRowProps) {
  // TouchableHighlight accepts a single child, so one View holds both the text and the arrow. The
  // label is set to the text so that a screen reader announces it.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={GlobalStyles.listItem}
      underlayColor={colors.gray}
      onPress={onPress}
    >
      <View style={[GlobalStyles.rowFlex, GlobalStyles.flex1, { alignItems: 'center' }]}>
        <SuperText weight="bold" size={fontSize.medium} style={GlobalStyles.listItemLeft}>
          {text}
        </SuperText>
        <MaterialIcons name="keyboard-arrow-right" size={18} color={colors.darker} />
      </View>
    </TouchableHighlight>
  );
}
