/*
 * Shows one of two cheque pictures in a modal box, with the picture prop serving as both the
 * choice of image and the open state. It keeps no state itself, so the parent must clear picture
 * in onClose for the box to close.
 */
import { Image, StyleSheet } from 'react-native';

import { Button } from '../../ui/Button';
import { ModalBox } from '../../ui/ModalBox';
import { images } from '../../ui/images';

export interface ChequePictureBoxProps {
  /** Which number the picture marks; none keeps the box closed. */
  picture: 'routingcheck' | 'accountcheck' | null;
  /**
   * Reached from the OK button and from the box's own onClosed, so it should tolerate a call when
   * picture is already null.
   */
  onClose(): void;
}

/** A sample cheque with the routing or the account number marked, over the dimmed form. */
export function ChequePictureBox({ picture, onClose }: ChequePictureBoxProps) {
  // The image is left out while picture is null, because images needs a real key.
  return (
    <ModalBox
      isOpen={picture !== null}
      label={picture === 'routingcheck' ? 'Where the routing number is' : 'Where the account number is'}
      onClosed={onClose}
      height={275}
      testID="cheque-picture-box"
      style={styles.box}
    >
      {picture !== null ? (
        <Image
          testID={`cheque-picture-${picture}`}
          accessibilityLabel={picture === 'routingcheck' ? 'Routing number on a cheque' : 'Account number on a cheque'}
          source={images[picture]}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : null}
      <Button title="OK" action={onClose} />
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 0, paddingVertical: 12, justifyContent: 'center' },
  picture: { width: '100%', maxWidth: 350, maxHeight: 350, flex: 1, alignSelf: 'center', marginBottom: 12 },
});
