import { resetActiveAgentPolicyNumberAndData } from './agentSlice';
import { newServer } from '../service/AppConstants';
import {
  clearOneTimePaymentJourneyStatus,
  clearPayment,
  resetSubmittedEFT,
  setEnrolledInEFTFalse,
} from '../billing/paymentSlice';
import { clearAccountTermInformation } from '../policy/policySlice';
import { postJsonForStatus } from '../service/serviceClient';
import type { AppThunk } from '../store';
import {
  clearEFTInformation_UserActions,
  clearEFTJourneyStatus_UserActions,
  clearUser,
  clearUserPaymentInfo_UserActions,
} from './userSlice';

export type { LoginCredentials } from './credentialActions';
export type { ActivePolicyNumbers } from './signInSelections';

export { login } from './signIn';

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
