// Everything but ASCII letters, ASCII digits and white space (blanks, tabs, line breaks
// and the other Unicode separators).
const SPECIAL_CHARACTERS = /[^A-Za-z0-9\s]/g;

/**
 * A name as the payment service takes it: every character that is not an ASCII letter,
 * an ASCII digit or white space removed, the rest kept in order. None stays none.
 */
export function removeSpecialCharacters(text: string): string;
export function removeSpecialCharacters(text: string | null | undefined): string | null;
export function removeSpecialCharacters(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const fixed = String(text).replace(SPECIAL_CHARACTERS, '');
  // A name is personal data: only a development build writes it out.
  if (__DEV__) console.debug(`REMOVE SPECIAL CHARACTERS Original: ${text} FIXED ${fixed}`);
  return fixed;
}

/** The module the name cleaner is known by. */
export const TextCleaner = { removeSpecialCharacters };
