// Conversions between local Date values and the texts of HTML date and time inputs.

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD" of the local calendar day of `d`. */
export function toDateInputValue(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "HH:MM" of the local time of day of `d`. */
export function toTimeInputValue(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * `current` moved to the local day typed as "YYYY-MM-DD", its time of day kept; null for a
 * text that names no day. The day is not held within any range: while a year is being typed
 * key by key, the browser reports "0002", "0020", "0202" before "2026".
 */
export function withDateInputValue(current: Date, text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const next = new Date(current.getTime());
  next.setFullYear(year, month, day);
  if (next.getFullYear() !== year || next.getMonth() !== month || next.getDate() !== day) return null;
  return next;
}

/** `current` at the local time typed as "HH:MM" (seconds dropped); null for a text that names no time. */
export function withTimeInputValue(current: Date, text: string): Date | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  const next = new Date(current.getTime());
  next.setHours(hours, minutes, 0, 0);
  return next;
}
