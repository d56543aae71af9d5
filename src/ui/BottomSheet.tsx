import type { ReactNode } from 'react';
import { Animated, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, fontSize } from './GlobalStyles';
import { SuperText } from './SuperText';

export interface BottomSheetProps {
  title?: string;
  /** The name screen readers give the sheet; its title by default. */
  label?: string;
  /** Opacity of the dimming overlay (animated by the caller). */
  opacity: Animated.Value;
  /** The sheet's offset below its resting place (animated by the caller). */
  offset: Animated.Value;
  /** A tap on the overlay. */
  onOverlayPress(): void;
  /** The phone's back button. */
  onRequestClose(): void;
  /** Label and action of the closing button at the foot of the sheet. */
  buttonLabel: string;
  onButtonPress(): void;
  /** The closing button stands on white. */
  whiteButton?: boolean;
  /** Also draw the full-screen layer into a hardware texture (Android). */
  hardwareTexture?: boolean;
  testID?: string;
  /** The body, 178 points high. */
  children: ReactNode;
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  overlayFill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.96)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  titleBar: { padding: 12, borderBottomWidth: 1, borderBottomColor: colors.lighter },
  body: { height: 178, backgroundColor: 'rgba(255,255,255,0.96)' },
  button: { padding: 12, borderTopWidth: 1, borderTopColor: colors.lighter, alignItems: 'center' },
  buttonWhite: { backgroundColor: colors.white },
});

/** The transparent full-screen modal of the option and picker sheets: dimmed overlay, sheet at the bottom. */
export function BottomSheet({
  title,
  label,
  opacity,
  offset,
  onOverlayPress,
  onRequestClose,
  buttonLabel,
  onButtonPress,
  whiteButton = false,
  hardwareTexture = false,
  testID,
  children,
}: BottomSheetProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose} aria-label={label ?? title}>
      <View style={styles.layer} shouldRasterizeIOS renderToHardwareTextureAndroid={hardwareTexture} testID={testID}>
        <Animated.View testID={testID ? `${testID}-dim` : undefined} style={[StyleSheet.absoluteFill, { opacity }]}>
          <TouchableOpacity
            testID={testID ? `${testID}-overlay` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Close"
            activeOpacity={0.75}
            style={styles.overlayFill}
            onPress={() => onOverlayPress()}
          />
        </Animated.View>
        <Animated.View
          testID={testID ? `${testID}-sheet` : undefined}
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        >
          {title ? (
            <View style={styles.titleBar}>
              <SuperText align="center" color={colors.darker} size={fontSize.medium} weight="bold">
                {title}
              </SuperText>
            </View>
          ) : null}
          <View style={styles.body}>{children}</View>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, whiteButton ? styles.buttonWhite : null]}
            onPress={() => onButtonPress()}
          >
            <SuperText color={colors.primary} size={14} weight="bold" spacing={0.9}>
              {buttonLabel}
            </SuperText>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}
