import { useLayoutEffect, type ReactNode } from 'react';
import { Modal, ScrollView, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { shieldTouches } from '../platform/touchShield';
import { GlobalStyles } from './GlobalStyles';
import { SuperText } from './SuperText';

const { colors, fontSize } = GlobalStyles;

export interface PageSheetProps {
  /** The title in the primary band. */
  title: string;
  testID?: string;
  /** Shows "CANCEL" at the right of the band; without it the band has no way out. */
  onCancel?: (() => void) | null;
  cancelTestID?: string;
  /**
   * The system's back request (and, on iOS, the sheet's swipe-down). Without it the sheet
   * stays open, so the window and whatever flag opened it never disagree.
   */
  onBack?: (() => void) | null;
  /** The rows; the sheet scrolls them. */
  children: ReactNode;
}

/** A sheet over the whole screen: a primary band with its title and "CANCEL", then a scrolling list. */
export function PageSheet({ title, testID, onCancel, cancelTestID, onBack, children }: PageSheetProps) {
  // The sheet closes when its owner stops drawing it, at once: for a moment after, nothing
  // takes a touch, so the second tap of a double tap on a row lands on nothing behind it.
  useLayoutEffect(() => shieldTouches, []);

  const onRequestClose = () => {
    onBack?.();
  };

  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="pageSheet"
      // A swipe-down is the back request: allowed only while there is one to make.
      allowSwipeDismissal={onBack != null}
      aria-label={title}
      onRequestClose={onRequestClose}
    >
      <View testID={testID} style={GlobalStyles.fullPageWrapper}>
        <View style={{ height: 64, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' }}>
          <SuperText weight="bold" color={colors.white} align="center">
            {title}
          </SuperText>
          {onCancel ? (
            <TouchableOpacity
              testID={cancelTestID}
              accessibilityRole="button"
              onPress={onCancel}
              style={{
                position: 'absolute',
                right: 0,
                top: 0,
                bottom: 0,
                justifyContent: 'center',
                paddingHorizontal: 16,
              }}
            >
              <SuperText altFont weight="bold" color={colors.white} size={fontSize.extraSmall}>
                CANCEL
              </SuperText>
            </TouchableOpacity>
          ) : null}
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      </View>
    </Modal>
  );
}

export interface PageSheetRowProps {
  testID?: string;
  onPress: () => void;
  children: ReactNode;
}

/** One tappable row of a page sheet's list: a white block that highlights while pressed. */
export function PageSheetRow({ testID, onPress, children }: PageSheetRowProps) {
  return (
    <TouchableHighlight testID={testID} accessibilityRole="button" underlayColor={colors.gray} onPress={onPress}>
      <View style={GlobalStyles.listItem}>{children}</View>
    </TouchableHighlight>
  );
}
