import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';

interface MoreLinkProps {
  text: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A centred link of the More pages (a web page or a phone number): bold, in the primary colour. */
export function MoreLink({ text, onPress, testID, style }: MoreLinkProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress} style={style}>
      <SuperText weight="bold" size={16} color={GlobalStyles.colors.primary} align="center">
        {text}
      </SuperText>
    </TouchableOpacity>
  );
}
