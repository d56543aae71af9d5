const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, month, 0);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/**
 * A date text as its local calendar date, month/day/full year without leading zeros
 * ("2024-01-05" gives "1/5/2024"). A date-only text is that calendar day wherever the
 * phone is; any other text is read by the platform's date parser and shown in local
 * time. A text that names no date gives "".
 */
export function getSimpleDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return '';

  const dateOnly = DATE_ONLY.exec(text.trim());
  if (dateOnly) {
    const year = Number(dateOnly[1]);
    const month = Number(dateOnly[2]);
    const day = Number(dateOnly[3]);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return '';
    return `${month}/${day}/${year}`;
  }

  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}
