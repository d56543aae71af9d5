/*
 * Keeps the state of sign-in, registration, forgotten-login lookup and the public IP address, and
 * changes it only in the reducer. One table of creators yields both the action union and the
 * run-time guard, so the reducer first lets foreign actions fall through and then switches over a
 * closed set of types. Three further creators stay outside that table: their types belong to other
 * slices, and this reducer returns its state unchanged for them.
 */
import type { UnknownAction } from 'redux';

import { actionCreator, actionGuard, unhandled, type ActionsOf } from '../actionCreator';
import { isRecord } from '../service/replyFields';

/** What the `user` slice keeps of a sign-in. */
export interface UserProfile {
  authToken: string | null;
  firstName: string | null;
  lastName: string | null;
  policyList: string[] | null;
  multiPolicy: boolean | null;
  /** The user ID exactly as typed at sign-in. */
  userID: string | null;
  email: string | null;
  /** The service's latest app version text. */
  appVersionNumber: string | null;
}

/**
 * Sign-in state. The optional fields are absent at launch or after `CLEAR_USER`; a
 * cleared error or flag holds false.
 */
export interface UserState {
  /**
   * Only `SET_USER_PROFILE` makes this true. Both error setters and `CLEAR_ERROR` make it false,
   * and `CLEAR_USER` removes it, so readers must treat absent as signed out.
   */
  isLoggedIn?: boolean;
  loggingIn: boolean;
  loginError?: string | false;
  /**
   * Comes with `SET_ERROR`, apart from the version text inside `userProfile`; `CLEAR_ERROR` leaves
   * it in place.
   */
  appVersionNumber?: string | null;
  /**
   * At launch this is the empty profile, but after `CLEAR_USER` it is absent, so a reader has to
   * cope with both.
   */
  userProfile?: UserProfile;
  registering: boolean;
  registrationError: string | false;
  registered?: boolean;
  /**
   * Outlives `CLEAR_REGISTRATION_ACTIVITY`; `CLEAR_REGISTERED_USER_ID` turns it to false and
   * `CLEAR_USER` drops it.
   */
  registeredUserID?: string | false;
  retrievingLogin: boolean;
  loginRetrieved?: boolean;
  forgotLoginError?: string | false;
  publicIPAddress: string | null;
  /** No action sets it. */
  userID: null;
}

export const emptyUserProfile: UserProfile = {
  authToken: null,
  firstName: null,
  lastName: null,
  policyList: null,
  multiPolicy: null,
  userID: null,
  email: null,
  appVersionNumber: null,
};

export const initialUserState: UserState = {
  loggingIn: false,
  userProfile: emptyUserProfile,
  registering: false,
  registrationError: false,
  registered: false,
  retrievingLogin: false,
  publicIPAddress: null,
  userID: null,
};

/** What `CLEAR_USER` leaves: every other field is gone. */
const clearedUserState: UserState = {
  loggingIn: false,
  registering: false,
  registrationError: false,
  retrievingLogin: false,
  userID: null,
  publicIPAddress: null,
};

export const loginStart = actionCreator('LOGIN_START');
export const setUserError = actionCreator('SET_ERROR', (error: string, versionNumber: string | null) => ({
  error,
  versionNumber,
}));
export const clearUserError = actionCreator('CLEAR_ERROR');
export const setUserProfile = actionCreator('SET_USER_PROFILE', (userProfile: UserProfile) => ({ userProfile }));
export const clearUser = actionCreator('CLEAR_USER');
export const registrationStart = actionCreator('REGISTRATION_START');
export const registrationSuccess = actionCreator('REGISTRATION_SUCCESS', (userID: string) => ({ userID }));
export const setRegistrationError = actionCreator('SET_REGISTRATION_ERROR', (error: string) => ({ error }));
export const clearRegistrationActivity = actionCreator('CLEAR_REGISTRATION_ACTIVITY');
export const clearRegisteredUserID = actionCreator('CLEAR_REGISTERED_USER_ID');
export const forgotLoginStart = actionCreator('FORGOT_LOGIN_START');
export const forgotLoginSuccess = actionCreator('FORGOT_LOGIN_SUCCESS');
export const forgotLoginError = actionCreator('FORGOT_LOGIN_ERROR', (error: string) => ({ error }));
export const clearForgotLoginActivity = actionCreator('CLEAR_FORGOT_LOGIN_ACTIVITY');
export const setPublicIP = actionCreator('SET_PUBLIC_IP_ADDRESS', (ip: string) => ({ ip }));
/** Dispatched by the payment journeys as `clearPublicIP`; the billing state may not import this slice. */
const publicIPCleared = actionCreator('CLEAR_PUBLIC_IP_ADDRESS');

/**
 * A creator added here needs a case in the reducer, or the call to `unhandled` no longer compiles.
 * A creator left out is stopped by the guard and never reaches the switch.
 */
const userCreators = {
  loginStart,
  setUserError,
  clearUserError,
  setUserProfile,
  clearUser,
  registrationStart,
  registrationSuccess,
  setRegistrationError,
  clearRegistrationActivity,
  clearRegisteredUserID,
  forgotLoginStart,
  forgotLoginSuccess,
  forgotLoginError,
  clearForgotLoginActivity,
  setPublicIP,
  publicIPCleared,
};
export type UserAction = ActionsOf<typeof userCreators>;
const isUserAction = actionGuard(userCreators);

// Creators of other slices' types that the sign-in and sign-out dispatch.

export const clearEFTInformation_UserActions = actionCreator('CLEAR_EFT_INFORMATION');
export const clearUserPaymentInfo_UserActions = actionCreator('CLEAR_USER_PAYMENT_INFO');
export const clearEFTJourneyStatus_UserActions = actionCreator('CLEAR_EFT_JOURNEY_STATUS');

/**
 * Tests only that the value is a record; the fields are not checked one by one, so the narrowing
 * says more than the test proves.
 */
function isUserProfile(value: unknown): value is UserProfile {
  return isRecord(value);
}

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  // Returning the same object tells Redux subscribers that nothing changed here.
  if (!isUserAction(action)) return state;
  switch (action.type) {
    case 'LOGIN_START':
      return { ...state, loggingIn: true };
    case 'SET_ERROR':
      // Ends a running registration as well as the sign-in attempt. The profile already held is
      // kept.
      return {
        ...state,
        isLoggedIn: false,
        registering: false,
        loginError: action.error,
        appVersionNumber: action.versionNumber ?? null,
        loggingIn: false,
      };
    case 'CLEAR_ERROR':
      // More than dismissing a message: it also sets `isLoggedIn` to false, while `userProfile`
      // stays.
      return { ...state, isLoggedIn: false, loginError: false, loggingIn: false };
    case 'SET_USER_PROFILE':
      // A value that is not a record is replaced by the empty profile, yet the user still counts
      // as signed in. `loginError` is not touched.
      return {
        ...state,
        userProfile: isUserProfile(action.userProfile) ? action.userProfile : emptyUserProfile,
        isLoggedIn: true,
        loggingIn: false,
      };
    case 'CLEAR_USER':
      // Replaces the state instead of spreading the old one, so no field of the previous user
      // survives. The copy keeps the shared constant itself out of the store.
      return { ...clearedUserState };
    case 'REGISTRATION_START':
      return { ...state, registering: true };
    case 'REGISTRATION_SUCCESS':
      return { ...state, registered: true, registering: false, registeredUserID: action.userID };
    case 'SET_REGISTRATION_ERROR':
      return { ...state, isLoggedIn: false, registering: false, registrationError: action.error };
    case 'CLEAR_REGISTRATION_ACTIVITY':
      return { ...state, registrationError: false, registering: false, registered: false };
    case 'CLEAR_REGISTERED_USER_ID':
      return { ...state, registeredUserID: false };
    case 'FORGOT_LOGIN_START':
      return { ...state, retrievingLogin: true };
    case 'FORGOT_LOGIN_SUCCESS':
      return { ...state, retrievingLogin: false, loginRetrieved: true };
    case 'FORGOT_LOGIN_ERROR':
      return { ...state, retrievingLogin: false, forgotLoginError: action.error };
    case 'CLEAR_FORGOT_LOGIN_ACTIVITY':
      return { ...state, retrievingLogin: false, forgotLoginError: false, loginRetrieved: false };
    case 'SET_PUBLIC_IP_ADDRESS':
      // An action built without an address stores null, not undefined.
      return { ...state, publicIPAddress: action.ip ?? null };
    case 'CLEAR_PUBLIC_IP_ADDRESS':
      return { ...state, publicIPAddress: null };
    default:
      return unhandled(action, state);
  }
}
