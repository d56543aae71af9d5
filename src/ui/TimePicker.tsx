import { PickerSheet, type PickerSheetProps } from './PickerSheet';

export type TimePickerProps = PickerSheetProps;

/** The time sheet: a time of day in 10-minute steps, confirmed with "DONE". */
export function TimePicker(props: TimePickerProps) {
  return <PickerSheet {...props} mode="time" />;
}
