/*
 * Shows a sample cheque picture in a modal over the page, with no state of its own. The caller's
 * picture value opens the box and picks both the image and its spoken label, and the box shuts
 * only when the caller answers onClose by passing null again.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { GlobalStyles } from '../ui/GlobalStyles';
import { images } from '../ui/images';

export interface ChequePictureBoxProps {
  /** Which number the picture marks; none keeps the box closed. */
  picture: 'routingcheck' | 'accountcheck' | null;
  /**
   * Called from three places: the OK button, a press on the backdrop, and the system's close
   * request, such as Android's back button.
   */
  onClose(): void;
}

/** A sample cheque with the routing or the account number marked, over the dimmed form. */
export function ChequePictureBox({ picture, onClose }: ChequePictureBoxProps) {
  // The inner box claims touches that start on it, so a press beside the picture does not reach
  // the backdrop's onClose.
  return (
    <Modal transparent visible={picture !== null} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="cheque-picture-backdrop" style={styles.backdrop} onPress={onClose}>
        <View testID="cheque-picture-box" style={styles.box} onStartShouldSetResponder={() => true}>
          {picture !== null ? (
            <Image
              testID={`cheque-picture-${picture}`}
              accessibilityLabel={
                picture === 'routingcheck' ? 'Where the routing number is' : 'Where the account number is'
              }
              source={images[picture]}
              style={styles.picture}
              resizeMode="contain"
            />
          ) : null}
          <Button title="OK" action={onClose} />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The box is 275 high with 12 of padding above and below, so picture, margin and button share 251.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    height: 275,
    width: '90%',
    maxWidth: 380,
    backgroundColor: GlobalStyles.colors.white,
    justifyContent: 'center',
    paddingVertical: 12,
  },
  picture: { width: '100%', maxWidth: 350, maxHeight: 350, flex: 1, alignSelf: 'center', marginBottom: 12 },
});
