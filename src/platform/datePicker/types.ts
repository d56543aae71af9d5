/** What the picker sheets hand the platform's date or time wheel. */
export interface DateTimeWheelProps {
  mode: 'date' | 'time';
  /** The value shown; the wheel reports each change through `onChange`. */
  value: Date;
  onChange(value: Date): void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minute steps of a time wheel. */
  minuteInterval?: 10;
}

/** Settings of the platform's own date or time dialog (Android). */
export interface DateTimeDialogOptions {
  mode: 'date' | 'time';
  /** The value the dialog opens on. */
  value: Date;
  maximumDate?: Date;
  minimumDate?: Date;
}
