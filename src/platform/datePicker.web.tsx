import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { toDateInputValue, toTimeInputValue, withDateInputValue, withTimeInputValue } from './dateInputValue';
import type { DateTimeDialogOptions, DateTimeWheelProps } from './datePicker.types';

export type { DateTimeDialogOptions, DateTimeWheelProps } from './datePicker.types';

/** A browser picks dates and times with the form inputs in the sheet, not in dialogs. */
export const hasDateTimeDialogs = false;

/** No dialog in a browser: resolves null at once. Call only where `hasDateTimeDialogs`. */
export function openDateTimeDialog(_options: DateTimeDialogOptions): Promise<Date | null> {
  return Promise.resolve(null);
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const inputStyle: CSSProperties = {
  fontSize: 20,
  padding: 8,
  color: '#241F20',
  backgroundColor: '#FFFFFF',
  border: '1px solid #CFCFCF',
  borderRadius: 4,
};

/** The browser's date or time input, standing in for the phone's wheel. */
export function DateTimeWheel({ mode, value, onChange, minimumDate, maximumDate, minuteInterval }: DateTimeWheelProps) {
  const handle = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const next =
      mode === 'date' ? withDateInputValue(value, text, minimumDate, maximumDate) : withTimeInputValue(value, text);
    if (next) onChange(next);
  };
  return (
    <View style={styles.holder}>
      {mode === 'date' ? (
        <input
          type="date"
          aria-label="Date"
          data-testid="date-input"
          style={inputStyle}
          value={toDateInputValue(value)}
          min={minimumDate ? toDateInputValue(minimumDate) : undefined}
          max={maximumDate ? toDateInputValue(maximumDate) : undefined}
          onChange={handle}
        />
      ) : (
        <input
          type="time"
          aria-label="Time"
          data-testid="time-input"
          style={inputStyle}
          value={toTimeInputValue(value)}
          step={minuteInterval ? minuteInterval * 60 : undefined}
          onChange={handle}
        />
      )}
    </View>
  );
}
