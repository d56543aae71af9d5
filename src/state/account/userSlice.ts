/*
 * Holds the sign-in state of the app: the profile, the progress and errors of sign-in,
 * registration and login help, and the public IP address. The creators build plain actions, the
 * type table decides which actions belong here, and `userReducer` turns each into a new state
 * object. An action of any other type returns the same state object. The three busy flags are
 * raised by the start actions and lowered by the matching success or error, so a flow that
 * dispatches a start must also dispatch an end. A cleared error is false, whereas cleared data is
 * null or absent.
 */
import type { UnknownAction } from 'redux';

import { hasOwnField, isRecord } from '../service/replyFields';

/** What the `user` slice keeps of a sign-in. */
export interface UserProfile {
  /**
   * Null until a sign-in is stored; `login` rejects a reply whose token is missing or empty before
   * it builds a profile.
   */
  authToken: string | null;
  firstName: string | null;
  lastName: string | null;
  policyList: string[] | null;
  /**
   * Derived by `login` from `policyList`: one policy gives false, two give true, and an empty list
   * gives false.
   */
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
   * Absent means signed out just as false does, so test it for truth and don't compare it with
   * false.
   */
  isLoggedIn?: boolean;
  loggingIn: boolean;
  /**
   * The message of the last failed sign-in. `SET_USER_PROFILE` does not touch it; `CLEAR_ERROR`
   * sets it to false.
   */
  loginError?: string | false;
  /**
   * The version text carried by the last `SET_ERROR`: set when the service offers a newer app,
   * null for other sign-in failures. It is separate from the field of the same name in the
   * profile.
   */
  appVersionNumber?: string | null;
  /**
   * Present at launch with nulls but absent after `CLEAR_USER`, so readers have to allow for both
   * forms.
   */
  userProfile?: UserProfile;
  registering: boolean;
  registrationError: string | false;
  registered?: boolean;
  /**
   * The ID from the last successful registration, kept until it is cleared to false by its own
   * action; `CLEAR_REGISTRATION_ACTIVITY` leaves it in place.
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

/**
 * The closed set of actions the reducer accepts. A new member also needs an entry in
 * `userActionTypes`, or the code does not compile, and a case in the reducer, or it has no effect.
 */
export type UserAction =
  | { type: 'LOGIN_START' }
  | { type: 'SET_ERROR'; error: string; versionNumber: string | null }
  | { type: 'CLEAR_ERROR' }
  | { type: 'SET_USER_PROFILE'; userProfile: UserProfile }
  | { type: 'CLEAR_USER' }
  | { type: 'REGISTRATION_START' }
  | { type: 'REGISTRATION_SUCCESS'; userID: string }
  | { type: 'SET_REGISTRATION_ERROR'; error: string }
  | { type: 'CLEAR_REGISTRATION_ACTIVITY' }
  | { type: 'CLEAR_REGISTERED_USER_ID' }
  | { type: 'FORGOT_LOGIN_START' }
  | { type: 'FORGOT_LOGIN_SUCCESS' }
  | { type: 'FORGOT_LOGIN_ERROR'; error: string }
  | { type: 'CLEAR_FORGOT_LOGIN_ACTIVITY' }
  | { type: 'SET_PUBLIC_IP_ADDRESS'; ip: string }
  /** Created by `clearPublicIP` of the payment actions. */
  | { type: 'CLEAR_PUBLIC_IP_ADDRESS' };

/**
 * Picks the one union member with the given type, so each creator's return type follows the union
 * when a payload changes.
 */
type ActionOf<T extends UserAction['type']> = Extract<UserAction, { type: T }>;

/** Every type the reducer handles; a type missing here, or one not in the union, does not compile. */
const userActionTypes = {
  LOGIN_START: true,
  SET_ERROR: true,
  CLEAR_ERROR: true,
  SET_USER_PROFILE: true,
  CLEAR_USER: true,
  REGISTRATION_START: true,
  REGISTRATION_SUCCESS: true,
  SET_REGISTRATION_ERROR: true,
  CLEAR_REGISTRATION_ACTIVITY: true,
  CLEAR_REGISTERED_USER_ID: true,
  FORGOT_LOGIN_START: true,
  FORGOT_LOGIN_SUCCESS: true,
  FORGOT_LOGIN_ERROR: true,
  CLEAR_FORGOT_LOGIN_ACTIVITY: true,
  SET_PUBLIC_IP_ADDRESS: true,
  CLEAR_PUBLIC_IP_ADDRESS: true,
} satisfies Record<UserAction['type'], true>;

/**
 * Narrows a general Redux action by its type alone. The payload is not checked, which is why the
 * reducer still guards some fields itself.
 */
function isUserAction(action: { type: string }): action is UserAction {
  return hasOwnField(userActionTypes, action.type);
}

export function loginStart(): ActionOf<'LOGIN_START'> {
  return { type: 'LOGIN_START' };
}

/**
 * Pass a version only when sign-in stops because the service offers a newer app; any other failure
 * passes null.
 */
export function setUserError(error: string, versionNumber: string | null): ActionOf<'SET_ERROR'> {
  return { type: 'SET_ERROR', error, versionNumber };
}

export function clearUserError(): ActionOf<'CLEAR_ERROR'> {
  return { type: 'CLEAR_ERROR' };
}

export function setUserProfile(userProfile: UserProfile): ActionOf<'SET_USER_PROFILE'> {
  return { type: 'SET_USER_PROFILE', userProfile };
}

export function clearUser(): ActionOf<'CLEAR_USER'> {
  return { type: 'CLEAR_USER' };
}

export function registrationStart(): ActionOf<'REGISTRATION_START'> {
  return { type: 'REGISTRATION_START' };
}

export function registrationSuccess(userID: string): ActionOf<'REGISTRATION_SUCCESS'> {
  return { type: 'REGISTRATION_SUCCESS', userID };
}

export function setRegistrationError(error: string): ActionOf<'SET_REGISTRATION_ERROR'> {
  return { type: 'SET_REGISTRATION_ERROR', error };
}

export function clearRegistrationActivity(): ActionOf<'CLEAR_REGISTRATION_ACTIVITY'> {
  return { type: 'CLEAR_REGISTRATION_ACTIVITY' };
}

export function clearRegisteredUserID(): ActionOf<'CLEAR_REGISTERED_USER_ID'> {
  return { type: 'CLEAR_REGISTERED_USER_ID' };
}

export function forgotLoginStart(): ActionOf<'FORGOT_LOGIN_START'> {
  return { type: 'FORGOT_LOGIN_START' };
}

export function forgotLoginSuccess(): ActionOf<'FORGOT_LOGIN_SUCCESS'> {
  return { type: 'FORGOT_LOGIN_SUCCESS' };
}

export function forgotLoginError(error: string): ActionOf<'FORGOT_LOGIN_ERROR'> {
  return { type: 'FORGOT_LOGIN_ERROR', error };
}

export function clearForgotLoginActivity(): ActionOf<'CLEAR_FORGOT_LOGIN_ACTIVITY'> {
  return { type: 'CLEAR_FORGOT_LOGIN_ACTIVITY' };
}

export function setPublicIP(ip: string): ActionOf<'SET_PUBLIC_IP_ADDRESS'> {
  return { type: 'SET_PUBLIC_IP_ADDRESS', ip };
}

// Creators of other slices' types that the sign-in and sign-out dispatch.

export function clearEFTInformation_UserActions(): { type: 'CLEAR_EFT_INFORMATION' } {
  return { type: 'CLEAR_EFT_INFORMATION' };
}

/**
 * `userReducer` does not know this type and returns its state unchanged; the same holds for the
 * creators on either side.
 */
export function clearUserPaymentInfo_UserActions(): { type: 'CLEAR_USER_PAYMENT_INFO' } {
  return { type: 'CLEAR_USER_PAYMENT_INFO' };
}

export function clearEFTJourneyStatus_UserActions(): { type: 'CLEAR_EFT_JOURNEY_STATUS' } {
  return { type: 'CLEAR_EFT_JOURNEY_STATUS' };
}

/**
 * Checks only that the value is a record. The fields inside are taken on the caller's word.
 */
function isUserProfile(value: unknown): value is UserProfile {
  return isRecord(value);
}

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  // Returning the same object tells subscribers that compare by reference that nothing changed
  // here.
  if (!isUserAction(action)) return state;
  switch (action.type) {
    case 'LOGIN_START':
      return { ...state, loggingIn: true };
    // Ends a running registration as well as a sign-in. The profile survives through the spread,
    // so a stored profile alone does not mean the user is signed in.
    case 'SET_ERROR':
      return {
        ...state,
        isLoggedIn: false,
        registering: false,
        loginError: action.error,
        appVersionNumber: action.versionNumber ?? null,
        loggingIn: false,
      };
    case 'CLEAR_ERROR':
      return { ...state, isLoggedIn: false, loginError: false, loggingIn: false };
    // Sets the profile and the signed-in flag in one action, so no state in between shows one
    // without the other.
    case 'SET_USER_PROFILE':
      return {
        ...state,
        userProfile: isUserProfile(action.userProfile) ? action.userProfile : emptyUserProfile,
        isLoggedIn: true,
        loggingIn: false,
      };
    // Replaces the state instead of spreading it, which is what removes the optional fields. The
    // copy keeps the shared constant out of the store.
    case 'CLEAR_USER':
      return { ...clearedUserState };
    case 'REGISTRATION_START':
      return { ...state, registering: true };
    case 'REGISTRATION_SUCCESS':
      return { ...state, registered: true, registering: false, registeredUserID: action.userID };
    // Signs the user out too, but records its message in `registrationError` and leaves
    // `loginError` alone.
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
      // An action that arrives without an address stores null, keeping undefined out of the field.
      return { ...state, publicIPAddress: action.ip ?? null };
    case 'CLEAR_PUBLIC_IP_ADDRESS':
      return { ...state, publicIPAddress: null };
    // The cases above cover the whole union, so this is reached only by a type added to the union
    // and the table but not to the switch.
    default:
      return state;
  }
}
