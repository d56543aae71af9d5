/*
 * Pins the two address lines, including the blanks that remain when parts are missing.
 */
import type { VehicleRecord } from '../../state/records';
import { garagingAddressLines } from './garagingAddress';

describe('the garaging address', () => {
  // The numeric ZIP code 95616 is dropped, not converted: with the state also no text, "Davis"
  // keeps both separating blanks and nothing after them.
  it.each<[string, VehicleRecord, [string, string]]>([
    [
      'every part a text',
      { Address1: '733 Oak Ave', Address2: 'Apt 4', City: 'Davis', State: 'CA', Zipcode: '95616' },
      ['733 Oak Ave Apt 4', 'Davis CA 95616'],
    ],
    [
      'a missing unit leaves the blank after the street',
      { Address1: '733 Oak Ave', City: 'Davis', State: 'CA', Zipcode: '95616' },
      ['733 Oak Ave ', 'Davis CA 95616'],
    ],
    [
      'parts that are not texts show nothing',
      { Address1: { line: 1 }, Address2: null, City: 'Davis', State: ['CA'], Zipcode: 95616 },
      [' ', 'Davis  '],
    ],
    ['no address at all', {}, [' ', '  ']],
  ])('%s', (_case, vehicle, lines) => {
    expect(garagingAddressLines(vehicle)).toEqual(lines);
  });
});
