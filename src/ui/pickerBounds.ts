/**
 * The earliest day a date picker offers for `moment`: the same day and time three years
 * before. A 29 February with no counterpart falls on 28 February.
 */
export function threeYearsBefore(moment: Date): Date {
  const earliest = new Date(moment.getTime());
  const month = moment.getMonth();
  earliest.setFullYear(moment.getFullYear() - 3, month, moment.getDate());
  if (earliest.getMonth() !== month) earliest.setDate(0);
  return earliest;
}

function calendarDay(date: Date): number {
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
}

/**
 * `date` held within the bounds when its calendar day lies between theirs (on the first and
 * the last day only its time of day can be out); null when its day lies outside them.
 */
export function withinPickerBounds(date: Date, earliest: Date, latest: Date): Date | null {
  const day = calendarDay(date);
  if (day < calendarDay(earliest) || day > calendarDay(latest)) return null;
  if (date.getTime() < earliest.getTime()) return new Date(earliest.getTime());
  if (date.getTime() > latest.getTime()) return new Date(latest.getTime());
  return date;
}

/** What the date sheet says when DONE is pressed on a day outside its bounds. */
export function pickerBoundsMessage(earliest: Date, latest: Date): string {
  return `Please choose a date from ${earliest.toLocaleDateString()} to ${latest.toLocaleDateString()}.`;
}
