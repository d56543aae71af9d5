/*
 * Pins down what the name cleaner keeps and how a card holder's name is split into first and last
 * name. Inputs are compared with literal results, and just the release-build case touches globals.
 */
import { splitCardHolderName } from '../billing/cardHolderName';
import { removeSpecialCharacters } from './removeSpecialCharacters';

describe('removeSpecialCharacters', () => {
  // Only the character itself goes, not the blanks around it: "Tools & Dies" keeps two blanks once
  // the ampersand is removed.
  it.each([
    ["O'Brien-Smith", 'OBrienSmith'],
    ['Zoë Ångström', 'Zo ngstrm'],
    ['Acme Tools & Dies, Inc.', 'Acme Tools  Dies Inc'],
    ['tab\there\nline\u2003em', 'tab\there\nline\u2003em'],
    ['Unit 42', 'Unit 42'],
    ['', ''],
  ])('cleans %j to %j', (text, cleaned) => {
    expect(removeSpecialCharacters(text)).toBe(cleaned);
  });

  it('keeps none as none', () => {
    expect(removeSpecialCharacters(null)).toBeNull();
    expect(removeSpecialCharacters(undefined)).toBeNull();
  });

  it('writes nothing out in a release build', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const globals = globalThis as { __DEV__?: boolean };
    const wasDev = globals.__DEV__;
    try {
      // The cleaner reads `__DEV__` on each call, so setting the global after import takes effect;
      // `finally` puts it back even when the expectation throws.
      globals.__DEV__ = false;
      removeSpecialCharacters("Ann O'Hara");
      expect(debug).not.toHaveBeenCalled();
    } finally {
      globals.__DEV__ = wasDev;
      debug.mockRestore();
    }
  });
});

describe('splitCardHolderName', () => {
  // A middle word is dropped, and a lone word serves as both names.
  it.each([
    ['Ann Lee', 'Ann', 'Lee'],
    ['Ann Marie Lee', 'Ann', 'Lee'],
    ['Ann Lee ', 'Ann', 'Lee'],
    ['  Ann   Lee', 'Ann', 'Lee'],
    ['Cher', 'Cher', 'Cher'],
    ["Seán O'Neil -", 'Sen', 'ONeil'],
  ])('%j gives %j and %j', (name, firstName, lastName) => {
    expect(splitCardHolderName(name)).toEqual({ firstName, lastName });
  });

  it('gives no names for none', () => {
    expect(splitCardHolderName(null)).toEqual({ firstName: null, lastName: null });
  });

  it.each(['', '   ', '李明', '- .'])('%j, with no word left after cleaning, gives two empty names', (name) => {
    expect(splitCardHolderName(name)).toEqual({ firstName: '', lastName: '' });
  });
});
