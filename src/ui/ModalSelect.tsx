import { MaterialIcons } from './icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { nativeAnimationDriver } from '../platform/animationDriver';
import { BottomSheet } from './BottomSheet';
import { ChoiceGroup } from './ChoiceGroup';
import { radioState } from './choiceState';
import { EasingCurves } from './EasingCurves';
import { colors } from './GlobalStyles';
import { sheetWindowHeight } from './sheetWindowHeight';
import { SuperText } from './SuperText';

export type ModalSelectOption = string | number;

export interface ModalSelectProps<T extends ModalSelectOption> {
  title?: string;
  /** The options, taken when the sheet is created; each row shows its option as text. */
  options: readonly T[];
  /** Position of the row shown as chosen; a position outside the list marks none. */
  selectedIndex?: number;
  /** Called with the option itself when its row is tapped; `onDismiss` follows. */
  onSelect(option: T): void;
  /** Called whenever the sheet is to go away; the screen removes it. */
  onDismiss(): void;
}

const styles = StyleSheet.create({
  row: { padding: 16, flexDirection: 'row', alignItems: 'center' },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.lighter },
  label: { flex: 1 },
});

/** The option sheet: a list slides up over the dimmed screen and one tap picks an option. */
export function ModalSelect<T extends ModalSelectOption>({
  title,
  options,
  selectedIndex,
  onSelect,
  onDismiss,
}: ModalSelectProps<T>) {
  const [rows] = useState<readonly T[]>(() => [...options]);
  const offset = useState(() => new Animated.Value(sheetWindowHeight()))[0];
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      Animated.parallel([
        Animated.timing(offset, {
          toValue: 0,
          duration: 200,
          easing: EasingCurves.easeOut,
          useNativeDriver: nativeAnimationDriver,
        }),
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: 200,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeAnimationDriver,
        }),
      ]).start();
    });
    return () => cancelAnimationFrame(frame);
  }, [offset, opacity]);

  const select = (option: T) => {
    onSelect(option);
    onDismiss();
  };

  return (
    <BottomSheet
      testID="modal-select"
      title={title}
      label={title ?? 'Choose one'}
      opacity={opacity}
      offset={offset}
      onOverlayPress={onDismiss}
      onRequestClose={onDismiss}
      buttonLabel="CANCEL"
      onButtonPress={onDismiss}
      hardwareTexture
    >
      <ScrollView>
        <ChoiceGroup kind="radio" label={title}>
          {rows.map((option, index) => {
            const selected = index === selectedIndex;
            return (
              <TouchableOpacity
                key={index}
                accessibilityLabel={String(option)}
                {...radioState(selected)}
                style={[styles.row, index < rows.length - 1 ? styles.separator : null]}
                onPress={() => select(option)}
              >
                <SuperText style={styles.label} size={16} weight="bold" color={selected ? colors.primary : colors.dark}>
                  {String(option)}
                </SuperText>
                {selected ? (
                  <MaterialIcons testID="modal-select-check" name="check" size={16} color={colors.primary} />
                ) : null}
              </TouchableOpacity>
            );
          })}
        </ChoiceGroup>
      </ScrollView>
    </BottomSheet>
  );
}
