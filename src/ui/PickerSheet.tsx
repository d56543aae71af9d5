import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { showAlert } from '../platform/alert';
import { DateTimeWheel } from '../platform/datePicker';
import { nativeAnimationDriver } from '../platform/animationDriver';
import { BottomSheet } from './BottomSheet';
import { pickerBoundsMessage, threeYearsBefore, withinPickerBounds } from './pickerBounds';
import { sheetWindowHeight } from './sheetWindowHeight';

export interface PickerSheetProps {
  /** Text of the title bar; no title bar without it. */
  title?: string;
  /** The value the wheel opens on; the moment the sheet opened when not given. */
  date?: Date;
  /** Called with the value on the wheel when "DONE" is pressed; `onDismiss` follows. */
  onDone(date: Date): void;
  /** Called when the sheet is to go away; the screen removes it. */
  onDismiss(): void;
}

/** The date or time wheel in a bottom sheet, confirmed with "DONE". */
export function PickerSheet({ mode, title, date, onDone, onDismiss }: PickerSheetProps & { mode: 'date' | 'time' }) {
  // The moment is taken when this sheet opens, so that a sheet opened after midnight
  // still offers, and defaults to, the day it is opened on.
  const [moment] = useState(() => new Date());
  const [value, setValue] = useState<Date>(() => date ?? moment);
  const [turned, setTurned] = useState(false);
  const [earliest] = useState(() => threeYearsBefore(moment));
  const offset = useState(() => new Animated.Value(300))[0];
  const opacity = useState(() => new Animated.Value(0))[0];
  const closing = useRef(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: nativeAnimationDriver }),
        Animated.timing(opacity, { toValue: 0.4, duration: 300, useNativeDriver: nativeAnimationDriver }),
      ]).start();
    });
    return () => cancelAnimationFrame(frame);
  }, [offset, opacity]);

  // A phone's wheel keeps to the bounds itself; a date typed in a browser is checked here.
  // A date the user left as it was given goes back unchanged.
  const done = () => {
    if (closing.current) return;
    const chosen = mode === 'date' && turned ? withinPickerBounds(value, earliest, moment) : value;
    if (chosen === null) {
      showAlert('', pickerBoundsMessage(earliest, moment), [{ text: 'OK' }]);
      return;
    }
    onDone(chosen);
    onDismiss();
  };

  const dismiss = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(opacity, { toValue: 0, duration: 150, useNativeDriver: nativeAnimationDriver }).start();
    Animated.timing(offset, {
      toValue: sheetWindowHeight() / 2,
      duration: 150,
      useNativeDriver: nativeAnimationDriver,
    }).start(({ finished }) => {
      if (finished) onDismiss();
    });
  };

  return (
    <BottomSheet
      testID={`${mode}-picker`}
      title={title}
      opacity={opacity}
      offset={offset}
      onOverlayPress={dismiss}
      onRequestClose={dismiss}
      buttonLabel="DONE"
      onButtonPress={done}
      whiteButton
    >
      <DateTimeWheel
        mode={mode}
        value={value}
        onChange={(next) => {
          setTurned(true);
          setValue(next);
        }}
        minimumDate={mode === 'date' ? earliest : undefined}
        maximumDate={mode === 'date' ? moment : undefined}
        minuteInterval={mode === 'time' ? 10 : undefined}
      />
    </BottomSheet>
  );
}
