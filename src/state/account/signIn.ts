import type { LoginCredentials } from './credentialActions';
import type { ActivePolicyNumbers } from './signInSelections';
import { whenAreaState } from '../areaStateSlot';
import {
  clearEFTJourneyStatus,
  clearOneTimePaymentJourneyStatus,
  clearPayment,
  clearPublicIP,
  clearUserPaymentInfo,
  resetSubmittedEFT,
  setAutoSubmitFalse,
} from '../billing/paymentResets';
import type { LoginResponse } from '../records';
import { newServer, userErrorMessages } from '../service/AppConstants';
import { isRecord } from '../service/replyFields';
import { postJson } from '../service/serviceClient';
import type { AppThunk } from '../storeTypes';
import { readDecimal } from '../text/decimalText';
import { setUserError } from './userSlice';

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

      // The code that stores the reply comes behind the first screen: a reply in before it is
      // held until it is, and then stored as if it had just come.
      const { storeSignInReply } = await whenAreaState();
      const stored = dispatch(
        storeSignInReply(response, credentials, rememberMe, activePolicyNumbers, previousBillingAccountNumber),
      );
      if (!stored) return fail(userErrorMessages.generalErrorMessage);
    } catch {
      services.log.warn('Sign-in: the reply could not be stored');
      fail(userErrorMessages.generalErrorMessage);
    }
  };
