/*
 * Checks the fingerprint reducer as a pure function: its starting values, the effect of a sensor
 * error followed by a reset, and a table of single-field actions.
 */
import {
  allowFingerprint,
  doNotAllowFingerprint,
  error,
  fingerprintReducer,
  initialFingerprintState,
  remember,
  resetFinger,
  toggleFinger,
  unlockFinger,
} from './fingerprintSlice';

describe('fingerprint slice', () => {
  it('starts with the question not asked and remember-me on', () => {
    expect(fingerprintReducer(undefined, { type: '@@INIT_TEST' })).toEqual({
      allowFingerPrint: 'notAsked',
      rememberMe: true,
      fingerprintError: false,
      locked: false,
      attemptsLeft: 5,
    });
  });

  it('turns the preference back to not asked on a sensor error, and a good probe clears only the error', () => {
    const failed = [allowFingerprint(), error()].reduce(fingerprintReducer, initialFingerprintState);
    expect(failed).toMatchObject({ allowFingerPrint: 'notAsked', fingerprintError: true });
    // The reset does not bring back the earlier yes: allowFingerPrint was true before the error
    // and stays "notAsked" here.
    expect(fingerprintReducer(failed, resetFinger())).toEqual({ ...failed, fingerprintError: false });
  });

  it.each([
    [doNotAllowFingerprint(), { allowFingerPrint: false }],
    [toggleFinger(true), { allowFingerPrint: true }],
    [remember(false), { rememberMe: false }],
    [unlockFinger(), { locked: false }],
  ])('%j sets %j', (action, fields) => {
    // Spreading the initial state under the expected fields also proves that the action leaves the
    // other fields alone.
    expect(fingerprintReducer(initialFingerprintState, action)).toEqual({ ...initialFingerprintState, ...fields });
  });
});
