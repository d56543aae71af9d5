/*
 * Drives the register and forgotLogin thunks against a scripted service answer and checks three
 * things: the request sent, the actions dispatched and the user state left behind. Each helper
 * builds new fake services and a new recording store, dispatches the start action as a page would,
 * runs the thunk and returns the pieces for the assertions. The tables pair an answer with the
 * text that must be stored, including answers that are unreadable or never come.
 */
import { makeFakeServices, pastTimeLimit, type FakeAnswer } from '../../test/fakeServices';
import { makeRecordingStore } from '../../test/recordingStore';
import { userErrorMessages } from '../service/AppConstants';
import { forgotLogin, register } from './registrationActions';

const ACCEPTED = 'OK: Profile registration completed';

/**
 * Fills in only the proof that the verification type names and leaves the other one empty, so the
 * request shows that both fields are sent either way.
 */
async function registerWith(answer: FakeAnswer, verification: 'Last Name' | 'Account Number' = 'Last Name') {
  const services = makeFakeServices(answer);
  const recording = makeRecordingStore(services);
  // Puts the slice into its in-progress state first, so that a later registering: false shows the
  // outcome ended it. Dispatched on the store itself, this action does not appear in
  // recording.types().
  recording.store.dispatch({ type: 'REGISTRATION_START' });
  const lastName = verification === 'Last Name' ? 'Example' : '';
  const accountNumber = verification === 'Account Number' ? '0-TVL-0-111111' : '';
  // The re-entered password differs from the first on purpose: its "again" occurs in no other
  // argument, so finding it in the body would reveal that it was sent.
  await recording.run(
    register(
      'NewUser01',
      'Pass@word1',
      'Pass@word1-again',
      'new@example.test',
      '01-PAV-1-100001',
      verification,
      lastName,
      accountNumber,
    ),
  );
  return { services, recording, user: recording.state().user };
}

describe('register', () => {
  it('sends the profile in field order with both JSON headers, without the re-entered password', async () => {
    const { services } = await registerWith({ status: 200, body: { Status: ACCEPTED } });
    const [request] = services.requests;
    expect(request.url).toBe('http://127.0.0.1:8790/policyInquiry/addProfile');
    expect(request.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(request.credentials).toBe('same-origin');
    // Compares the serialized text, not a parsed object, because only the text shows the order of
    // the fields.
    expect(request.body).toBe(
      JSON.stringify({
        AccountNumber: '',
        Email: 'new@example.test',
        LastName: 'Example',
        Password: 'Pass@word1',
        PolicyNumber: '01-PAV-1-100001',
        UserName: 'NewUser01',
        ClientVerificationParameter: 'Last Name',
      }),
    );
    expect(String(request.body)).not.toContain('again');
  });

  it('sends the account number, and an empty last name, for the account-number proof', async () => {
    const { services } = await registerWith({ status: 200, body: { Status: ACCEPTED } }, 'Account Number');
    expect(services.requests[0].json).toMatchObject({
      AccountNumber: '0-TVL-0-111111',
      LastName: '',
      ClientVerificationParameter: 'Account Number',
    });
  });

  it('an accepted registration marks the user ID registered', async () => {
    const { user, recording } = await registerWith({ status: 200, body: { Status: ACCEPTED } });
    expect(recording.types()).toEqual(['REGISTRATION_SUCCESS']);
    expect(user).toMatchObject({ registered: true, registering: false, registeredUserID: 'NewUser01' });
  });

  // Acceptance needs the exact status text, so "OK:Profile registration completed", without the
  // blank, is a refusal and is stored word for word. A refusal's own text is kept even with HTTP
  // status 409, since the thunk reads the Status field and not the HTTP code. An empty, missing or
  // numeric Status falls back to the general message.
  it.each<[string, FakeAnswer, string]>([
    [
      'a status without the blank after the colon',
      { status: 200, body: { Status: 'OK:Profile registration completed' } },
      'OK:Profile registration completed',
    ],
    [
      'the service’s own refusal',
      { status: 200, body: { Status: 'User ID already exists.' } },
      'User ID already exists.',
    ],
    ['a refusal with an error status', { status: 409, body: { Status: 'Policy not found.' } }, 'Policy not found.'],
    ['a reply without Status', { status: 200, body: {} }, userErrorMessages.generalErrorMessage],
    ['an empty Status', { status: 200, body: { Status: '' } }, userErrorMessages.generalErrorMessage],
    ['a Status that is no text', { status: 200, body: { Status: 7 } }, userErrorMessages.generalErrorMessage],
    ['a reply that is not JSON', { status: 502, text: 'Bad Gateway' }, userErrorMessages.generalErrorMessage],
    ['no reply', 'network-failure', userErrorMessages.generalErrorMessage],
    ['no reply in time', 'silent', userErrorMessages.generalErrorMessage],
  ])('%s is stored as the registration error', async (_case, answer, error) => {
    // The "silent" answer never arrives, so that row can end only by the request's time limit.
    const { user, recording } = await pastTimeLimit(() => registerWith(answer));
    expect(recording.types()).toEqual(['SET_REGISTRATION_ERROR']);
    expect(user).toMatchObject({ registrationError: error, registering: false, isLoggedIn: false });
    expect(user.registered).toBe(false);
  });

  // Uses a refusal, so that there is both a password and a service text that could leak into the
  // log.
  it('logs no password or reply text', async () => {
    const { services } = await registerWith({ status: 200, body: { Status: 'User ID already exists.' } });
    const logged = services.logged.join('\n');
    expect(logged).not.toContain('Pass@word1');
    expect(logged).not.toContain('already exists');
  });
});

describe('forgotLogin', () => {
  // The type defaults to 1, the password; only the test of the request body passes another.
  async function askFor(answer: FakeAnswer, type: 0 | 1 | 2 = 1) {
    const services = makeFakeServices(answer);
    const recording = makeRecordingStore(services);
    recording.store.dispatch({ type: 'FORGOT_LOGIN_START' });
    await recording.run(forgotLogin('01-PAV-1-100001', 'Rowan@Example.test', type));
    return { services, recording, user: recording.state().user };
  }

  it('sends the policy number, the e-mail as typed and the type as a number', async () => {
    const { services } = await askFor({ status: 200, body: { Status: 'OK:ForgotPassword' } }, 2);
    const [request] = services.requests;
    expect(request.url).toBe('http://127.0.0.1:8790/policyInquiry/forgotPassword');
    expect(request.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(request.body).toBe('{"PolicyNumber":"01-PAV-1-100001","Email":"Rowan@Example.test","Type":2}');
  });

  // The second row carries HTTP status 500 and still succeeds: the Status text alone decides.
  it.each<[string, FakeAnswer]>([
    ['an accepted request', { status: 200, body: { Status: 'OK:ForgotPassword' } }],
    ['an accepted request with an error status', { status: 500, body: { Status: 'OK:ForgotPassword' } }],
  ])('%s counts as accepted', async (_case, answer) => {
    const { user, recording } = await askFor(answer);
    expect(recording.types()).toEqual(['FORGOT_LOGIN_SUCCESS']);
    expect(user).toMatchObject({ retrievingLogin: false, loginRetrieved: true });
  });

  // The exact text here has no blank after the colon, the reverse of registration, so "OK:
  // ForgotPassword" is refused. A readable reply with another Status gives the forgotPassword
  // message and the service's text is not stored; an unreadable or absent reply gives the general
  // one.
  it.each<[string, FakeAnswer, string]>([
    [
      'a status with a blank',
      { status: 200, body: { Status: 'OK: ForgotPassword' } },
      userErrorMessages.forgotPassword,
    ],
    ['a reply without Status', { status: 200, body: {} }, userErrorMessages.forgotPassword],
    ['a reply that is not JSON', { status: 200, text: 'OK:ForgotPassword' }, userErrorMessages.generalErrorMessage],
    ['no reply', 'network-failure', userErrorMessages.generalErrorMessage],
    ['no reply in time', 'silent', userErrorMessages.generalErrorMessage],
  ])('%s stores its error', async (_case, answer, error) => {
    const { user, recording } = await pastTimeLimit(() => askFor(answer));
    expect(recording.types()).toEqual(['FORGOT_LOGIN_ERROR']);
    expect(user).toMatchObject({ retrievingLogin: false, forgotLoginError: error });
    // toMatchObject cannot show that a field was left unset, so the missing success flag is
    // checked separately.
    expect(user.loginRetrieved).toBeUndefined();
  });
});
