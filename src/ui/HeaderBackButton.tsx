import { MaterialIcons } from './icons';
import { StyleSheet, TouchableOpacity } from 'react-native';

interface HeaderBackButtonProps {
  testID: string;
  color: string;
  onPress: () => void;
}

/** The back arrow at the left of a stack's header, in place of the stack's own back button. */
export function HeaderBackButton({ testID, color, onPress }: HeaderBackButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.back}
    >
      <MaterialIcons name="keyboard-backspace" size={20} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 16, paddingVertical: 8 },
});
