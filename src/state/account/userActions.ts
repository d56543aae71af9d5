import { resetActiveAgentPolicyNumberAndData } from './agentSlice';
import { newServer, userErrorMessages } from '../service/AppConstants';
import { initPolicyBilling, setAccounts } from '../billing/billingSlice';
import { type LoginCredentials, saveCredentialsToKeyChain } from './credentialActions';
import { readDecimal } from '../text/decimalText';
import {
  clearEFTJourneyStatus,
  clearOneTimePaymentJourneyStatus,
  clearPayment,
  clearPublicIP,
  clearUserPaymentInfo,
  resetPaymentOutageStatus,
  resetSubmittedEFT,
  setAutoSubmitFalse,
  setEnrolledInEFTFalse,
  setPaymentOutageStatus,
} from '../billing/paymentSlice';
import { clearAccountTermInformation } from '../policy/policySlice';
import { getPublicIP } from './publicIPActions';
import type { BillingAccount, LoginResponse, PaymentOutageStatus, PolicyClaim } from '../records';
import { isRecord, isRecordList } from '../service/replyFields';
import { postJson, postJsonForStatus } from '../service/serviceClient';
import {
  type ActivePolicyNumbers,
  dispatchPolicyClaimsData,
  dispatchPolicyData,
  setActiveBillingAccountNumberAndData,
  setActivePolicyNumbersAndData,
} from './signInSelections';
import type { AppDispatch, AppThunk } from '../store';
import {
  clearEFTInformation_UserActions,
  clearEFTJourneyStatus_UserActions,
  clearUser,
  clearUserPaymentInfo_UserActions,
  setUserError,
  setUserProfile,
} from './userSlice';

export type { LoginCredentials } from './credentialActions';
export type { ActivePolicyNumbers } from './signInSelections';

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Stores an accepted sign-in reply, in the order the app relies on. Gives false as soon as
 * the reply lacks something it needs; what was stored before that stays.
 */
function storeSignIn(
  dispatch: AppDispatch,
  response: LoginResponse,
  credentials: LoginCredentials,
  activePolicyNumbers: ActivePolicyNumbers,
  previousBillingAccountNumber: string | null | undefined,
): boolean {
  dispatch(resetActiveAgentPolicyNumberAndData());
  dispatch(resetSubmittedEFT());
  dispatch(clearPayment());

  const details: unknown = response.Login;
  const profilePolicies: unknown = response.ProfilePolicies;
  // A missing and an empty token alike leave nothing to sign the next calls with.
  const authToken = isRecord(details) ? details.AuthToken : undefined;
  if (!isRecord(details) || typeof authToken !== 'string' || authToken === '' || !isTextList(profilePolicies)) {
    return false;
  }
  dispatch(
    setUserProfile({
      authToken,
      firstName: textOrNull(details.FirstName),
      lastName: textOrNull(details.LastName),
      policyList: profilePolicies,
      multiPolicy: profilePolicies.length > 1,
      userID: credentials.userID ?? null,
      email: textOrNull(details.Email),
      appVersionNumber: textOrNull(details.AppVersionNumber),
    }),
  );

  if (!dispatch(dispatchPolicyData(response))) return false;

  // A missing claims list and one that is null read as an empty one; a list of another kind fails.
  const claims: unknown = response.Claims;
  if (claims !== undefined && claims !== null && !isRecordList(claims)) return false;
  dispatch(dispatchPolicyClaimsData(isRecordList(claims) ? (claims as unknown as PolicyClaim[]) : []));

  dispatch(setActivePolicyNumbersAndData(response, activePolicyNumbers));
  dispatch(initPolicyBilling());

  const outage: unknown = response.PaymentOutageStatus;
  if (!isRecord(outage)) {
    dispatch(resetPaymentOutageStatus());
    return true;
  }
  dispatch(setPaymentOutageStatus(outage as unknown as PaymentOutageStatus));
  if (outage.CheckPaymentOutage || outage.CreditCardPaymentOutage) return true;

  // Both payment kinds are up, so the accounts are stored; a reply without a readable
  // list fails the sign-in and leaves the persisted billing slice at its initial record.
  const accounts: unknown = response.Accounts;
  if (!isRecordList(accounts)) return false;
  const list = accounts as unknown as BillingAccount[];
  dispatch(setAccounts(list));
  dispatch(setActiveBillingAccountNumberAndData(response, previousBillingAccountNumber));
  return true;
}

/**
 * Signs a user in: clears the payment working state, asks the service, stops when the
 * service knows a newer app, else stores the whole profile, remembers (or forgets) the
 * credentials and looks up the public IP address. Every failure lands in `loginError`.
 */
export const login =
  (
    credentials: LoginCredentials,
    rememberMe: boolean,
    activePolicyNumbers: ActivePolicyNumbers,
    previousBillingAccountNumber: string | null | undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    const fail = (message: string) => {
      dispatch(setUserError(message, null));
    };
    try {
      dispatch(clearEFTJourneyStatus());
      dispatch(clearOneTimePaymentJourneyStatus());
      dispatch(clearUserPaymentInfo());
      dispatch(resetSubmittedEFT());
      dispatch(clearPayment());
      dispatch(clearPublicIP());
      dispatch(setAutoSubmitFalse());

      const reply = await postJson(
        services,
        newServer.policyInquiry.login,
        { Username: credentials.userID, Password: credentials.password },
        { accept: false },
      );
      if (reply.kind === 'failed') return fail(userErrorMessages.generalErrorMessage);
      if (reply.status === 402) return fail(userErrorMessages.noActivePolicies);
      if (reply.status === 406) return fail(userErrorMessages.invalidLoginCredentials);
      if (reply.status !== 200 || reply.kind !== 'json' || !isRecord(reply.body)) {
        return fail(userErrorMessages.generalErrorMessage);
      }
      const response = reply.body as LoginResponse;

      const details: unknown = response.Login;
      if (!isRecord(details)) return fail(userErrorMessages.generalErrorMessage);
      const offered = readDecimal(details.AppVersionNumber);
      const installed = readDecimal(services.appVersion.version());
      if (offered !== null && installed !== null && offered > installed) {
        dispatch(setUserError(userErrorMessages.updateAppErrorMessage, String(details.AppVersionNumber)));
        return;
      }

      if (!storeSignIn(dispatch, response, credentials, activePolicyNumbers, previousBillingAccountNumber)) {
        return fail(userErrorMessages.generalErrorMessage);
      }

      // Neither waits: the sign-in is complete once the reply is stored.
      void dispatch(saveCredentialsToKeyChain(rememberMe ? credentials : { userID: '', password: '' }));
      void dispatch(getPublicIP());
    } catch {
      services.log.warn('Sign-in: the reply could not be stored');
      fail(userErrorMessages.generalErrorMessage);
    }
  };

/** How long sign-out waits for the service's answer before it clears the session anyway. */
export const LOGOUT_REPLY_WAIT_MS = 8000;

/**
 * Tells the service the user leaves (the token is its caller's business and is not sent)
 * and, whatever the answer or without one, clears what belonged to the signed-in user.
 */
export const logout =
  (_authToken?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    // The reply changes nothing, so a service that never answers must not keep the user
    // signed in for long: the call has a short time limit of its own.
    await postJsonForStatus(
      services,
      newServer.policyInquiry.logout,
      {},
      { accept: false, timeLimitMs: LOGOUT_REPLY_WAIT_MS },
    );
    try {
      dispatch(clearUser());
      dispatch(clearOneTimePaymentJourneyStatus());
      dispatch(clearEFTInformation_UserActions());
      dispatch(clearEFTJourneyStatus_UserActions());
      dispatch(clearUserPaymentInfo_UserActions());
      dispatch(setEnrolledInEFTFalse());
      dispatch(resetSubmittedEFT());
      dispatch(clearPayment());
      dispatch(clearAccountTermInformation());
      dispatch(resetActiveAgentPolicyNumberAndData());
    } catch {
      services.log.warn('Sign-out: the signed-in state could not be cleared');
    }
  };

// `UserActions`, the sign-in state's creators and async actions, is this module as one set
// (`import * as UserActions`): `login` and `logout` above and the re-exports below. Screens
// take them from here, never from the modules that declare them.

export {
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
  clearEFTInformation_UserActions,
  clearUserPaymentInfo_UserActions,
  clearEFTJourneyStatus_UserActions,
} from './userSlice';
export { initPolicyBilling } from '../billing/billingSlice';
export { getPublicIP } from './publicIPActions';
export { saveCredentialsToKeyChain } from './credentialActions';
export {
  dispatchPolicyData,
  dispatchPolicyClaimsData,
  setActivePolicyNumbersAndData,
  setActiveBillingAccountNumberAndData,
} from './signInSelections';
export { register, forgotLogin } from './registrationActions';
