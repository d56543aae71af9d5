import type { UnknownAction } from 'redux';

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
  isLoggedIn?: boolean;
  loggingIn: boolean;
  loginError?: string | false;
  appVersionNumber?: string | null;
  userProfile?: UserProfile;
  registering: boolean;
  registrationError: string | false;
  registered?: boolean;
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

export const LOGIN_START = 'LOGIN_START';
export const SET_ERROR = 'SET_ERROR';
export const CLEAR_ERROR = 'CLEAR_ERROR';
export const SET_USER_PROFILE = 'SET_USER_PROFILE';
export const CLEAR_USER = 'CLEAR_USER';
export const REGISTRATION_START = 'REGISTRATION_START';
export const REGISTRATION_SUCCESS = 'REGISTRATION_SUCCESS';
export const SET_REGISTRATION_ERROR = 'SET_REGISTRATION_ERROR';
export const CLEAR_REGISTRATION_ACTIVITY = 'CLEAR_REGISTRATION_ACTIVITY';
export const CLEAR_REGISTERED_USER_ID = 'CLEAR_REGISTERED_USER_ID';
export const FORGOT_LOGIN_START = 'FORGOT_LOGIN_START';
export const FORGOT_LOGIN_SUCCESS = 'FORGOT_LOGIN_SUCCESS';
export const FORGOT_LOGIN_ERROR = 'FORGOT_LOGIN_ERROR';
export const CLEAR_FORGOT_LOGIN_ACTIVITY = 'CLEAR_FORGOT_LOGIN_ACTIVITY';
export const SET_PUBLIC_IP_ADDRESS = 'SET_PUBLIC_IP_ADDRESS';
export const CLEAR_PUBLIC_IP_ADDRESS = 'CLEAR_PUBLIC_IP_ADDRESS';

export type LoginStartAction = {
  type: typeof LOGIN_START;
};
export type SetErrorAction = {
  type: typeof SET_ERROR;
  error: string;
  versionNumber: string | null;
};
export type ClearErrorAction = {
  type: typeof CLEAR_ERROR;
};
export type SetUserProfileAction = {
  type: typeof SET_USER_PROFILE;
  userProfile: UserProfile;
};
export type ClearUserAction = {
  type: typeof CLEAR_USER;
};
export type RegistrationStartAction = {
  type: typeof REGISTRATION_START;
};
export type RegistrationSuccessAction = {
  type: typeof REGISTRATION_SUCCESS;
  userID: string;
};
export type SetRegistrationErrorAction = {
  type: typeof SET_REGISTRATION_ERROR;
  error: string;
};
export type ClearRegistrationActivityAction = {
  type: typeof CLEAR_REGISTRATION_ACTIVITY;
};
export type ClearRegisteredUserIdAction = {
  type: typeof CLEAR_REGISTERED_USER_ID;
};
export type ForgotLoginStartAction = {
  type: typeof FORGOT_LOGIN_START;
};
export type ForgotLoginSuccessAction = {
  type: typeof FORGOT_LOGIN_SUCCESS;
};
export type ForgotLoginErrorAction = {
  type: typeof FORGOT_LOGIN_ERROR;
  error: string;
};
export type ClearForgotLoginActivityAction = {
  type: typeof CLEAR_FORGOT_LOGIN_ACTIVITY;
};
export type SetPublicIpAddressAction = {
  type: typeof SET_PUBLIC_IP_ADDRESS;
  ip: string;
};
/** Created by `clearPublicIP` of the payment actions. */
export type ClearPublicIpAddressAction = {
  type: typeof CLEAR_PUBLIC_IP_ADDRESS;
};

export type UserAction =
  | LoginStartAction
  | SetErrorAction
  | ClearErrorAction
  | SetUserProfileAction
  | ClearUserAction
  | RegistrationStartAction
  | RegistrationSuccessAction
  | SetRegistrationErrorAction
  | ClearRegistrationActivityAction
  | ClearRegisteredUserIdAction
  | ForgotLoginStartAction
  | ForgotLoginSuccessAction
  | ForgotLoginErrorAction
  | ClearForgotLoginActivityAction
  | SetPublicIpAddressAction
  | ClearPublicIpAddressAction;

export function loginStart(): LoginStartAction {
  return { type: LOGIN_START };
}

export function setUserError(error: string, versionNumber: string | null): SetErrorAction {
  return { type: SET_ERROR, error, versionNumber };
}

export function clearUserError(): ClearErrorAction {
  return { type: CLEAR_ERROR };
}

export function setUserProfile(userProfile: UserProfile): SetUserProfileAction {
  return { type: SET_USER_PROFILE, userProfile };
}

export function clearUser(): ClearUserAction {
  return { type: CLEAR_USER };
}

export function registrationStart(): RegistrationStartAction {
  return { type: REGISTRATION_START };
}

export function registrationSuccess(userID: string): RegistrationSuccessAction {
  return { type: REGISTRATION_SUCCESS, userID };
}

export function setRegistrationError(error: string): SetRegistrationErrorAction {
  return { type: SET_REGISTRATION_ERROR, error };
}

export function clearRegistrationActivity(): ClearRegistrationActivityAction {
  return { type: CLEAR_REGISTRATION_ACTIVITY };
}

export function clearRegisteredUserID(): ClearRegisteredUserIdAction {
  return { type: CLEAR_REGISTERED_USER_ID };
}

export function forgotLoginStart(): ForgotLoginStartAction {
  return { type: FORGOT_LOGIN_START };
}

export function forgotLoginSuccess(): ForgotLoginSuccessAction {
  return { type: FORGOT_LOGIN_SUCCESS };
}

export function forgotLoginError(error: string): ForgotLoginErrorAction {
  return { type: FORGOT_LOGIN_ERROR, error };
}

export function clearForgotLoginActivity(): ClearForgotLoginActivityAction {
  return { type: CLEAR_FORGOT_LOGIN_ACTIVITY };
}

export function setPublicIP(ip: string): SetPublicIpAddressAction {
  return { type: SET_PUBLIC_IP_ADDRESS, ip };
}

// Creators of other slices' types that the sign-in and sign-out dispatch.

export function clearEFTInformation_UserActions(): { type: 'CLEAR_EFT_INFORMATION' } {
  return { type: 'CLEAR_EFT_INFORMATION' };
}

export function clearUserPaymentInfo_UserActions(): { type: 'CLEAR_USER_PAYMENT_INFO' } {
  return { type: 'CLEAR_USER_PAYMENT_INFO' };
}

export function clearEFTJourneyStatus_UserActions(): { type: 'CLEAR_EFT_JOURNEY_STATUS' } {
  return { type: 'CLEAR_EFT_JOURNEY_STATUS' };
}

function isUserProfile(value: unknown): value is UserProfile {
  return isRecord(value);
}

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  const a = action as UserAction;
  switch (a.type) {
    case LOGIN_START:
      return { ...state, loggingIn: true };
    case SET_ERROR:
      return {
        ...state,
        isLoggedIn: false,
        registering: false,
        loginError: a.error,
        appVersionNumber: a.versionNumber ?? null,
        loggingIn: false,
      };
    case CLEAR_ERROR:
      return { ...state, isLoggedIn: false, loginError: false, loggingIn: false };
    case SET_USER_PROFILE:
      return {
        ...state,
        userProfile: isUserProfile(a.userProfile) ? a.userProfile : emptyUserProfile,
        isLoggedIn: true,
        loggingIn: false,
      };
    case CLEAR_USER:
      return { ...clearedUserState };
    case REGISTRATION_START:
      return { ...state, registering: true };
    case REGISTRATION_SUCCESS:
      return { ...state, registered: true, registering: false, registeredUserID: a.userID };
    case SET_REGISTRATION_ERROR:
      return { ...state, isLoggedIn: false, registering: false, registrationError: a.error };
    case CLEAR_REGISTRATION_ACTIVITY:
      return { ...state, registrationError: false, registering: false, registered: false };
    case CLEAR_REGISTERED_USER_ID:
      return { ...state, registeredUserID: false };
    case FORGOT_LOGIN_START:
      return { ...state, retrievingLogin: true };
    case FORGOT_LOGIN_SUCCESS:
      return { ...state, retrievingLogin: false, loginRetrieved: true };
    case FORGOT_LOGIN_ERROR:
      return { ...state, retrievingLogin: false, forgotLoginError: a.error };
    case CLEAR_FORGOT_LOGIN_ACTIVITY:
      return { ...state, retrievingLogin: false, forgotLoginError: false, loginRetrieved: false };
    case SET_PUBLIC_IP_ADDRESS:
      return { ...state, publicIPAddress: a.ip ?? null };
    case CLEAR_PUBLIC_IP_ADDRESS:
      return { ...state, publicIPAddress: null };
    default:
      return state;
  }
}
