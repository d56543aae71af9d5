import { useState, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { toDateInputValue, toTimeInputValue, withDateInputValue, withTimeInputValue } from './dateInputValue';
import type { DateTimeDialogOptions, DateTimeWheelProps } from './types';

export type { DateTimeDialogOptions, DateTimeWheelProps } from './types';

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

/**
 * The date as the user types it. The input shows what the browser reports, and each whole
 * date is handed on as it is, outside the bounds too: the sheet checks the range when DONE is
 * pressed. Left with a part missing, the input shows the last whole date again.
 */
function DateInput({ value, onChange, minimumDate, maximumDate }: Omit<DateTimeWheelProps, 'mode'>) {
  const [text, setText] = useState(() => toDateInputValue(value));
  const handle = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    setText(typed);
    const next = withDateInputValue(value, typed);
    if (next) onChange(next);
  };
  const leave = () => {
    if (withDateInputValue(value, text) === null) setText(toDateInputValue(value));
  };
  return (
    <input
      type="date"
      aria-label="Date"
      data-testid="date-input"
      style={inputStyle}
      value={text}
      min={minimumDate ? toDateInputValue(minimumDate) : undefined}
      max={maximumDate ? toDateInputValue(maximumDate) : undefined}
      onChange={handle}
      onBlur={leave}
    />
  );
}

/** The browser's date or time input, standing in for the phone's wheel. */
export function DateTimeWheel({ mode, value, onChange, minimumDate, maximumDate, minuteInterval }: DateTimeWheelProps) {
  const handleTime = (event: ChangeEvent<HTMLInputElement>) => {
    const next = withTimeInputValue(value, event.target.value);
    if (next) onChange(next);
  };
  return (
    <View style={styles.holder}>
      {mode === 'date' ? (
        <DateInput value={value} onChange={onChange} minimumDate={minimumDate} maximumDate={maximumDate} />
      ) : (
        <input
          type="time"
          aria-label="Time"
          data-testid="time-input"
          style={inputStyle}
          value={toTimeInputValue(value)}
          step={minuteInterval ? minuteInterval * 60 : undefined}
          onChange={handleTime}
        />
      )}
    </View>
  );
}
