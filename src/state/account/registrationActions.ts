import { newServer, userErrorMessages } from '../service/AppConstants';
import { replyField } from '../service/replyFields';
import { postJson } from '../service/serviceClient';
import type { AppThunk } from '../store';
import { forgotLoginError, forgotLoginSuccess, registrationSuccess, setRegistrationError } from './userSlice';

/** The service's answer to an accepted registration, exactly. */
export const REGISTRATION_ACCEPTED = 'OK: Profile registration completed';
/** The service's answer to an accepted login-help request, exactly. */
export const LOGIN_HELP_ACCEPTED = 'OK:ForgotPassword';

/** How a policyholder proves the policy is theirs. */
export type VerificationType = 'Last Name' | 'Account Number';

/** What the login-help request asks for: 0 the user ID, 1 the password, 2 both. */
export type LoginHelpType = 0 | 1 | 2;

/** How a registration ended, as it was also stored in the user slice. */
export type RegistrationOutcome = { kind: 'registered' } | { kind: 'refused'; error: string };

/**
 * Creates a profile on the service. The re-entered password is only checked by the page
 * and never sent. A refusal stores the service's own status text; a refusal without one,
 * an unreadable reply or no reply stores the general error text. Resolves with the outcome
 * it stored, so that the page that sent the request can tell its own outcome from that of
 * a request sent on an earlier visit.
 */
export const register =
  (
    userID: string,
    password: string,
    _confirmPassword: string,
    email: string,
    policyNumber: string,
    verificationType: VerificationType | string,
    lastName: string,
    accountNumber: string,
  ): AppThunk<Promise<RegistrationOutcome>> =>
  async (dispatch, _getState, services) => {
    const refuse = (error: string): RegistrationOutcome => {
      dispatch(setRegistrationError(error));
      return { kind: 'refused', error };
    };
    try {
      const reply = await postJson(services, newServer.policyInquiry.addProfile, {
        AccountNumber: accountNumber,
        Email: email,
        LastName: lastName,
        Password: password,
        PolicyNumber: policyNumber,
        UserName: userID,
        ClientVerificationParameter: verificationType,
      });
      if (reply.kind !== 'json') return refuse(userErrorMessages.generalErrorMessage);
      const status = replyField(reply.body, 'Status');
      if (status === REGISTRATION_ACCEPTED) {
        dispatch(registrationSuccess(userID));
        return { kind: 'registered' };
      }
      return refuse(typeof status === 'string' && status !== '' ? status : userErrorMessages.generalErrorMessage);
    } catch {
      return refuse(userErrorMessages.generalErrorMessage);
    }
  };

/** Asks the service to e-mail a forgotten user ID, password or both. */
export const forgotLogin =
  (policyNumber: string, email: string, type: LoginHelpType): AppThunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    try {
      const reply = await postJson(services, newServer.policyInquiry.forgotPassword, {
        PolicyNumber: policyNumber,
        Email: email,
        Type: Number(type),
      });
      if (reply.kind !== 'json') {
        dispatch(forgotLoginError(userErrorMessages.generalErrorMessage));
        return;
      }
      if (replyField(reply.body, 'Status') === LOGIN_HELP_ACCEPTED) {
        dispatch(forgotLoginSuccess());
      } else {
        dispatch(forgotLoginError(userErrorMessages.forgotPassword));
      }
    } catch {
      dispatch(forgotLoginError(userErrorMessages.generalErrorMessage));
    }
  };
