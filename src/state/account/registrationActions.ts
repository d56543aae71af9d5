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

/**
 * Creates a profile on the service. The re-entered password is only checked by the page
 * and never sent. A refusal stores the service's own status text; a refusal without one,
 * an unreadable reply or no reply stores the general error text.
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
  ): AppThunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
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
      if (reply.kind !== 'json') {
        dispatch(setRegistrationError(userErrorMessages.generalErrorMessage));
        return;
      }
      const status = replyField(reply.body, 'Status');
      if (status === REGISTRATION_ACCEPTED) {
        dispatch(registrationSuccess(userID));
      } else if (typeof status === 'string' && status !== '') {
        dispatch(setRegistrationError(status));
      } else {
        dispatch(setRegistrationError(userErrorMessages.generalErrorMessage));
      }
    } catch {
      dispatch(setRegistrationError(userErrorMessages.generalErrorMessage));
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
