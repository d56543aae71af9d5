import { useEffect, useRef, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './GlobalStyles';

export interface ModalBoxProps {
  /** The box shows while this is set; clearing it closes the box. */
  isOpen: boolean;
  /** The box's name for screen readers: what it tells or asks. */
  label: string;
  /**
   * Called once each time the box closes, whichever way: a tap on the dimmed backdrop, a
   * downward swipe, the back key, or `isOpen` cleared by the box's own button. The owner
   * clears `isOpen` here when the user closed the box.
   */
  onClosed: () => void;
  /** A downward swipe closes the box (default true). */
  swipeToClose?: boolean;
  /** The box's height; without it the box takes its content's. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** How far down, in points, a swipe must travel to close the box. */
const SWIPE_CLOSE_DISTANCE = 60;

/** A box centred over the page on a dimmed backdrop. */
export function ModalBox({
  isOpen,
  label,
  onClosed,
  swipeToClose = true,
  height,
  style,
  testID,
  children,
}: ModalBoxProps) {
  // Set once the closing of the current opening has been reported.
  const reported = useRef(!isOpen);
  const onClosedRef = useRef(onClosed);
  // Where the current touch on the box began, for the swipe.
  const touchStartY = useRef<number | null>(null);

  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  const close = () => {
    if (reported.current) return;
    reported.current = true;
    onClosedRef.current();
  };

  useEffect(() => {
    if (isOpen) {
      reported.current = false;
    } else {
      close();
    }
  }, [isOpen]);

  // Raw touches, so that the buttons inside keep their own presses.
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStartY.current = event.nativeEvent.pageY;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStartY.current;
    touchStartY.current = null;
    if (swipeToClose && start !== null && event.nativeEvent.pageY - start > SWIPE_CLOSE_DISTANCE) close();
  };

  return (
    <Modal transparent visible={isOpen} animationType="fade" onRequestClose={close} aria-label={label}>
      <View style={styles.frame}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'modal-box-backdrop'}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
        />
        <View
          testID={testID}
          style={[styles.box, height ? { height } : null, style]}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '100%', maxWidth: 400, backgroundColor: colors.white, padding: 24 },
});
