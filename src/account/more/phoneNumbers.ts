/** The digits of a phone number, and nothing else. */
export function phoneDigits(phone: unknown): string {
  return typeof phone === 'string' ? phone.replace(/\D/g, '') : '';
}

/**
 * What is dialled for a line: its digits, and for a line with an extension two pauses
 * (",,") and the extension's digits.
 */
export function dialForm(display: string, extension?: string): string {
  const number = phoneDigits(display);
  const ext = phoneDigits(extension);
  return ext === '' ? number : `${number},,${ext}`;
}
