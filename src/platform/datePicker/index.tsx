import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { DateTimeDialogOptions, DateTimeWheelProps } from './types';

export type { DateTimeDialogOptions, DateTimeWheelProps } from './types';

/** The phone's time zone as its locale facility reports it. */
function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** Whether the platform picks dates and times in dialogs of its own (Android) rather than in a sheet. */
export const hasDateTimeDialogs: boolean = Platform.OS === 'android';

/**
 * Opens the platform's own date or time dialog. Resolves with the value the user
 * confirmed, or null when the dialog was dismissed. Only where `hasDateTimeDialogs`.
 */
export function openDateTimeDialog({
  mode,
  value,
  maximumDate,
  minimumDate,
}: DateTimeDialogOptions): Promise<Date | null> {
  if (!hasDateTimeDialogs) return Promise.resolve(null);
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value,
      maximumDate,
      minimumDate,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  androidValue: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  androidText: { fontSize: 18, color: '#241F20' },
});

/**
 * The platform's spinning date or time wheel. Android has no inline wheel: there the
 * value is shown and a tap opens the platform's dialog.
 */
export function DateTimeWheel({ mode, value, onChange, minimumDate, maximumDate, minuteInterval }: DateTimeWheelProps) {
  if (Platform.OS === 'android') {
    const open = () => {
      void openDateTimeDialog({ mode, value, minimumDate, maximumDate }).then((picked) => {
        if (picked) onChange(picked);
      });
    };
    const label =
      mode === 'date'
        ? value.toLocaleDateString()
        : value.toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' });
    return (
      <Pressable accessibilityRole="button" style={styles.androidValue} onPress={open}>
        <Text style={styles.androidText}>{label}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      style={styles.wheel}
      mode={mode}
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval}
      timeZoneName={deviceTimeZone()}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
