/*
 * Tables of cases for the two helpers behind the submit page: which e-mail and phone pairs pass,
 * and which stored number is offered first.
 */
import { _validate, initialSubmitPhone } from './submitChecks';

const EMAIL = 'rowan.pike@example.com';
const PHONE = '(775) 555-0117';

describe('the checks of SUBMIT', () => {
  // Each failing row spoils one argument and keeps the other valid, so the result can be put down
  // to that argument. "7755550117" fails because its digits lack the hyphen of "555-0117".
  it.each([
    ['the mask form', EMAIL, PHONE, true],
    ['a hyphenated seven-digit group inside other text', EMAIL, 'call 555-0117 after six', true],
    ['a stored number without a hyphen', EMAIL, '7755550117', false],
    ['an empty phone number', EMAIL, '', false],
    ['a bracketed dotted address as the domain', 'rowan@[192.168.0.1]', PHONE, true],
    ['a domain without a dot', 'rowan@localhost', PHONE, false],
    ['a one-letter last label', 'rowan@example.c', PHONE, false],
    ['text around the address', ` ${EMAIL}`, PHONE, false],
    ['an empty e-mail address', '', PHONE, false],
  ])('%s', (_case, email, phone, passes) => {
    expect(_validate(email, phone)).toBe(passes);
  });
});

describe('the phone number the submit page offers', () => {
  // Both null and "" appear as missing numbers, since either must let the next number in line be
  // offered.
  it.each([
    [
      'the mobile number first',
      { phoneNumber: PHONE, evePhoneNumber: '(775) 555-0199', dayPhoneNumber: '(775) 555-0145' },
      PHONE,
    ],
    [
      'then the evening number',
      { phoneNumber: '', evePhoneNumber: '(775) 555-0199', dayPhoneNumber: '(775) 555-0145' },
      '(775) 555-0199',
    ],
    [
      'then the day number',
      { phoneNumber: null, evePhoneNumber: '', dayPhoneNumber: '(775) 555-0145' },
      '(775) 555-0145',
    ],
    ['else nothing', { phoneNumber: null, evePhoneNumber: null, dayPhoneNumber: '' }, ''],
  ])('%s', (_case, numbers, offered) => {
    expect(initialSubmitPhone(numbers)).toBe(offered);
  });
});
