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
