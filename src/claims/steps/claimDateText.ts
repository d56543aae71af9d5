/** A date of loss as the phone writes a short local date. */
export function claimDateText(date: Date): string {
  return date.toLocaleDateString();
}

/** A time of loss as the phone writes a local time, two-digit hour and minute. */
export function claimTimeText(time: Date): string {
  return time.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}
