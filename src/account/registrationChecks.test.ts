/*
 * Pins down the registration checks as plain functions, with nothing rendered and no store. A
 * table sends accepted and refused values through the single-field check, and the later cases run
 * the whole-form check and read its record through the message list and the no-errors test. The
 * expected texts are written out here, so rewording a message fails these cases.
 */
import {
  _validateAll,
  _validateInput,
  errorMessages,
  hasNoErrors,
  noRegistrationErrors,
  type RegistrationField,
} from './registrationChecks';

const GOOD_PASSWORD = 'Secret1!';

describe('registration field checks', () => {
  it.each<[RegistrationField, string, string | false]>([
    ['userID', 'newuser1', false],
    ['userID', 'abcde', 'Please provide a valid user ID'],
    ['userID', 'a'.repeat(40), false],
    ['userID', 'a'.repeat(41), 'Please provide a valid user ID'],
    ['userID', 'new_user', 'Please provide a valid user ID'],
    ['userID', '', 'Please provide a valid user ID'],
    ['password', GOOD_PASSWORD, false],
    ['password', 'secret1!', 'Please provide a valid password'],
    ['password', 'Secret12', 'Please provide a valid password'],
    ['password', 'Se1!', 'Please provide a valid password'],
    ['password', 'Secret1!~~', false],
    ['password', '', 'Please provide a valid password'],
    ['repassword', GOOD_PASSWORD, false],
    ['repassword', 'Secret1?', 'Passwords do not match'],
    ['repassword', '', 'Passwords do not match'],
    ['email', 'pat@example.com', false],
    ['email', 'pat@example', 'Please provide a valid email address'],
    ['email', 'pat example@example.com', 'Please provide a valid email address'],
    ['email', '', 'Please provide a valid email address'],
    ['policyNumber', '12-PAV-1-123456', false],
    ['policyNumber', '2-pav-1-123456', false],
    ['policyNumber', '123-PAV-1-123456', 'Please check your policy number'],
    ['policyNumber', '12-PAV-12-123456', 'Please check your policy number'],
    ['policyNumber', '', 'Please check your policy number'],
    ['verification', 'Rivera', false],
    ['verification', ' ', false],
    ['verification', '', 'Please provide verification'],
  ])('%s %p gives %p', (field, value, message) => {
    // Only the repassword rows compare with GOOD_PASSWORD; the other fields are judged on their
    // value alone.
    const errors = _validateInput(value, field, noRegistrationErrors, GOOD_PASSWORD);
    // Overriding one key of the clean record also proves that no other field's entry changed.
    expect(errors).toEqual({ ...noRegistrationErrors, [field]: message });
  });

  it('replaces one entry and keeps the others', () => {
    const before = { ...noRegistrationErrors, email: 'Please provide a valid email address' };
    const after = _validateInput('newuser1', 'userID', before, '');
    expect(after).toEqual(before);
    // The contents are equal because a valid user ID writes false over false, but the record must
    // be a new object, leaving the caller's untouched.
    expect(after).not.toBe(before);
  });

  it('an untouched form reports every field but the matching empty passwords', () => {
    const errors = _validateAll({
      userID: '',
      password: '',
      repassword: '',
      email: '',
      policyNumber: '',
      verification: '',
    });
    // Six empty fields give five messages: the empty re-entry equals the empty password, so
    // repassword counts as valid.
    expect(errorMessages(errors)).toEqual([
      'Please provide a valid user ID',
      'Please provide a valid password',
      'Please provide a valid email address',
      'Please check your policy number',
      'Please provide verification',
    ]);
    expect(hasNoErrors(errors)).toBe(false);
  });

  it('a submit compares the re-entry with the current password', () => {
    const errors = _validateAll({
      userID: 'newuser1',
      password: 'Changed1!',
      repassword: GOOD_PASSWORD,
      email: 'pat@example.com',
      policyNumber: '2-PAV-1-1',
      verification: 'Rivera',
    });
    // The re-entry 'Secret1!' is well formed but differs from 'Changed1!' in the same values, so
    // the mismatch is the one message.
    expect(errorMessages(errors)).toEqual(['Passwords do not match']);
  });
});
