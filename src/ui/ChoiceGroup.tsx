import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useChoiceKeys, type ChoiceKind } from '../platform/choiceKeys';

export interface ChoiceGroupProps {
  /** Radio rows (a radio group) or tabs (a tab list). */
  kind: ChoiceKind;
  /** The group's name: the question its rows answer, or what its tabs show. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * Holds the choices of one question, or the tabs of one bar, as one group for screen
 * readers; in a browser the arrow keys move within it and Space picks.
 */
export function ChoiceGroup({ kind, label, style, testID, children }: ChoiceGroupProps) {
  const keys = useChoiceKeys(kind);
  return (
    <View
      ref={keys}
      testID={testID}
      accessibilityRole={kind === 'radio' ? 'radiogroup' : 'tablist'}
      accessibilityLabel={label}
      style={style}
    >
      {children}
    </View>
  );
}
