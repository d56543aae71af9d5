/*
 * Checks how phone text is reduced to digits and how an extension is appended for dialling.
 */
import { dialForm, phoneDigits } from './phoneNumbers';

describe('phone numbers', () => {
  it.each([
    ['(555) 010-0100', '5550100100'],
    [' 555.010.0100 ext', '5550100100'],
    ['tel:555;010#0100?x=y', '5550100100'],
    [undefined, ''],
    [5550100100, ''],
  ])('the digits of %p are %p', (phone, digits) => {
    expect(phoneDigits(phone)).toBe(digits);
  });

  // The extension is stripped like the number, so " x4321#" dials as "4321"; an empty one adds no
  // pauses.
  it.each([
    ['(555) 010-0142', undefined, '5550100142'],
    ['(555) 010-0145', '4321', '5550100145,,4321'],
    ['(555) 010-0145', ' x4321#', '5550100145,,4321'],
    ['(555) 010-0145', '', '5550100145'],
  ])('%p with the extension %p dials %p', (display, extension, dialled) => {
    expect(dialForm(display, extension)).toBe(dialled);
  });
});
