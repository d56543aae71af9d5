import { removeSpecialCharacters } from '../text/removeSpecialCharacters';

export interface CardHolderName {
  firstName: string | null;
  lastName: string | null;
}

/**
 * The first and last word of a card holder's name as the vendor reported it, cleaned for
 * the payment service. Blanks around the name and runs of blanks inside it separate no
 * empty words, so "Ann Lee " still gives "Lee"; a one-word name is both words. A name
 * with no word left after cleaning gives two empty texts; none gives none.
 */
export function splitCardHolderName(customerName: string | null | undefined): CardHolderName {
  const cleaned = removeSpecialCharacters(customerName);
  const words =
    cleaned === null
      ? []
      : cleaned
          .trim()
          .split(/\s+/)
          .filter((word) => word !== '');
  if (cleaned === null) return { firstName: null, lastName: null };
  if (words.length === 0) return { firstName: '', lastName: '' };
  return { firstName: words[0], lastName: words[words.length - 1] };
}
