/*
 * Compares exact characters, because the special ones look ordinary when drawn.
 */
import { billingPhoneInText } from './billingPhoneInText';

it('is the billing phone number with no place to break', () => {
  expect(billingPhoneInText).toBe('(555)\u00a0010-\u20600143');
});
