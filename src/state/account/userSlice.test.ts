/*
 * Drives `userReducer` through the slice's own action creators and checks the state that results,
 * without a store or any mock. Most cases fold a sequence of actions over `initialUserState`, so
 * they test how actions combine as well as what one does alone. The sequences follow a sign-in, a
 * registration and a login-help request from start to cleared state. They also pin which fields an
 * action must leave untouched, such as the profile when an error comes after it.
 */
import {
  clearForgotLoginActivity,
  clearRegisteredUserID,
  clearRegistrationActivity,
  clearUser,
  clearUserError,
  forgotLoginError,
  forgotLoginStart,
  forgotLoginSuccess,
  initialUserState,
  loginStart,
  registrationStart,
  registrationSuccess,
  setPublicIP,
  setRegistrationError,
  setUserError,
  setUserProfile,
  userReducer,
  type UserProfile,
  type UserState,
} from './userSlice';

/**
 * Two policies go with `multiPolicy: true`, the pairing `login` produces, since it sets the flag
 * when the list holds more than one.
 */
const profile: UserProfile = {
  authToken: 'tok-abc',
  firstName: 'Rowan',
  lastName: 'Pike',
  policyList: ['12-PAV-1-000123', '12-HOV-1-000456'],
  multiPolicy: true,
  userID: 'rowan01',
  email: 'rowan.pike@example.com',
  appVersionNumber: '2.1',
};

/**
 * Applies the actions from left to right, each to the state the previous one left. Every call
 * starts again from `initialUserState`, so cases share no state.
 */
function run(...actions: Parameters<typeof userReducer>[1][]): UserState {
  return actions.reduce<UserState>((state, action) => userReducer(state, action), initialUserState);
}

describe('user slice', () => {
  it('starts signed out with an empty profile', () => {
    const state = userReducer(undefined, { type: '@@INIT_TEST' });
    // The launch state has no `isLoggedIn` at all; false appears only once an error or a clear has
    // been reduced.
    expect(state.isLoggedIn).toBeUndefined();
    expect(state.loggingIn).toBe(false);
    expect(state.userProfile).toEqual({
      authToken: null,
      firstName: null,
      lastName: null,
      policyList: null,
      multiPolicy: null,
      userID: null,
      email: null,
      appVersionNumber: null,
    });
  });

  it('signs in in one step and ends the busy state', () => {
    const state = run(loginStart(), setUserProfile(profile));
    expect(state).toMatchObject({ isLoggedIn: true, loggingIn: false, userProfile: profile });
  });

  // `login` can hit this order: the profile is dispatched first, and a reply that then lacks
  // something it needs ends in `setUserError`.
  it('keeps the profile but stays signed out when an error follows the profile in the same sign-in', () => {
    const state = run(loginStart(), setUserProfile(profile), setUserError('An error occurred.', null));
    expect(state).toMatchObject({
      isLoggedIn: false,
      loggingIn: false,
      registering: false,
      loginError: 'An error occurred.',
      appVersionNumber: null,
      userProfile: profile,
    });
  });

  it('records the service version at the version gate, and clears the error to false', () => {
    const stopped = run(loginStart(), setUserError('update', '3.0'));
    expect(stopped.appVersionNumber).toBe('3.0');
    // The profile in between turns `isLoggedIn` to true, so the false below can only come from
    // `clearUserError`.
    const cleared = userReducer(userReducer(stopped, setUserProfile(profile)), clearUserError());
    expect(cleared).toMatchObject({ isLoggedIn: false, loginError: false, loggingIn: false });
  });

  it('leaves exactly the listed fields after CLEAR_USER, and a later sign-in restores the profile', () => {
    // Fills optional fields such as `registeredUserID` and `loginRetrieved` first, so that the
    // comparison below can show them gone.
    const signedIn = run(
      setUserProfile(profile),
      setPublicIP('203.0.113.7'),
      registrationSuccess('rowan02'),
      forgotLoginSuccess(),
      forgotLoginError('no'),
    );
    const cleared = userReducer(signedIn, clearUser());
    // `toEqual` compares the whole object, so a leftover field with a value fails, though one
    // holding undefined would pass.
    expect(cleared).toEqual({
      loggingIn: false,
      registering: false,
      registrationError: false,
      retrievingLogin: false,
      userID: null,
      publicIPAddress: null,
    });
    expect(userReducer(cleared, setUserProfile(profile))).toMatchObject({ isLoggedIn: true, userProfile: profile });
  });

  it('runs a registration through to its cleared state', () => {
    const registered = run(registrationStart(), registrationSuccess('rowan02'));
    expect(registered).toMatchObject({ registering: false, registered: true, registeredUserID: 'rowan02' });
    const cleared = userReducer(userReducer(registered, clearRegistrationActivity()), clearRegisteredUserID());
    expect(cleared).toMatchObject({ registered: false, registrationError: false, registeredUserID: false });

    // Begins signed in, which shows that a refused registration also sets `isLoggedIn` to false.
    const refused = run(setUserProfile(profile), registrationStart(), setRegistrationError('refused'));
    expect(refused).toMatchObject({ isLoggedIn: false, registering: false, registrationError: 'refused' });
  });

  it('runs a login-help request through to its cleared state', () => {
    expect(run(forgotLoginStart())).toMatchObject({ retrievingLogin: true });
    expect(run(forgotLoginStart(), forgotLoginError('Please check'))).toMatchObject({
      retrievingLogin: false,
      forgotLoginError: 'Please check',
    });
    expect(run(forgotLoginStart(), forgotLoginSuccess(), clearForgotLoginActivity())).toMatchObject({
      retrievingLogin: false,
      loginRetrieved: false,
      forgotLoginError: false,
    });
  });

  it('sets and clears the public address', () => {
    const state = run(setPublicIP('203.0.113.7'));
    expect(state.publicIPAddress).toBe('203.0.113.7');
    // Written out as a plain object because its creator belongs to the payment actions and not to
    // this slice.
    expect(userReducer(state, { type: 'CLEAR_PUBLIC_IP_ADDRESS' }).publicIPAddress).toBeNull();
  });

  it('keeps userID none through every action', () => {
    const state = run(
      loginStart(),
      setUserProfile(profile),
      registrationSuccess('rowan02'),
      clearUser(),
      setPublicIP('1.2.3.4'),
    );
    expect(state.userID).toBeNull();
  });

  it('takes a missing profile as the empty profile', () => {
    // An action without a payload must still leave a readable profile of nulls, not undefined.
    const state = userReducer(initialUserState, { type: 'SET_USER_PROFILE' });
    expect(state.userProfile).toEqual(initialUserState.userProfile);
  });
});
