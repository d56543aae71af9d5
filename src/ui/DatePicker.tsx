import { PickerSheet, type PickerSheetProps } from './PickerSheet';

export type DatePickerProps = PickerSheetProps;

/**
 * The date sheet: a day from three years before the sheet opened up to that moment,
 * confirmed with "DONE".
 */
export function DatePicker(props: DatePickerProps) {
  return <PickerSheet {...props} mode="date" />;
}
