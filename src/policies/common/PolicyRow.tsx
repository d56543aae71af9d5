import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';

const { colors, fontSize } = GlobalStyles;

export interface PolicyRowProps {
  /** The label at the left; rows of a list of names show only this. */
  label: string;
  /** The value at the right, right-aligned; a text with line breaks shows one line each. */
  value?: string;
  /** Highlights while pressed and does nothing else, as the coverage rows do. */
  highlight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function noAction() {}

/** One label and value row of a policy page. */
export function PolicyRow({ label, value, highlight = false, style, testID }: PolicyRowProps) {
  const content = (
    <>
      <View style={GlobalStyles.listItemLeft}>
        <SuperText weight="bold" size={fontSize.small} spacing={1.5}>
          {label}
        </SuperText>
      </View>
      {value !== undefined ? (
        <View style={GlobalStyles.flex1}>
          <SuperText weight="light" size={fontSize.medium} color={colors.dark} spacing={0.9} align="right">
            {value}
          </SuperText>
        </View>
      ) : null}
    </>
  );
  if (highlight) {
    return (
      <TouchableHighlight testID={testID} underlayColor={colors.gray} onPress={noAction}>
        <View style={[GlobalStyles.listItem, style]}>{content}</View>
      </TouchableHighlight>
    );
  }
  return (
    <View testID={testID} style={[GlobalStyles.listItem, style]}>
      {content}
    </View>
  );
}
