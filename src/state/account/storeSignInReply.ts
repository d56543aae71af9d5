import { resetActiveAgentPolicyNumberAndData } from './agentSlice';
import { initPolicyBilling, setAccounts } from '../billing/billingSlice';
import { type LoginCredentials, saveCredentialsToKeyChain } from './credentialActions';
import {
  clearPayment,
  resetPaymentOutageStatus,
  resetSubmittedEFT,
  setPaymentOutageStatus,
} from '../billing/paymentSlice';
import { getPublicIP } from './publicIPActions';
import type { BillingAccount, LoginResponse, PaymentOutageStatus, PolicyClaim } from '../records';
import { isRecord, isRecordList } from '../service/replyFields';
import {
  type ActivePolicyNumbers,
  dispatchPolicyClaimsData,
  dispatchPolicyData,
  setActiveBillingAccountNumberAndData,
  setActivePolicyNumbersAndData,
} from './signInSelections';
import type { AppDispatch, AppThunk } from '../storeTypes';
import { setUserProfile } from './userSlice';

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
 * Stores an accepted sign-in reply and, once it is stored, remembers (or forgets) the
 * credentials and looks up the public IP address. Gives false when the reply lacks
 * something it needs.
 */
export const storeSignInReply =
  (
    response: LoginResponse,
    credentials: LoginCredentials,
    rememberMe: boolean,
    activePolicyNumbers: ActivePolicyNumbers,
    previousBillingAccountNumber: string | null | undefined,
  ): AppThunk<boolean> =>
  (dispatch) => {
    if (!storeSignIn(dispatch, response, credentials, activePolicyNumbers, previousBillingAccountNumber)) return false;
    // Neither waits: the sign-in is complete once the reply is stored.
    void dispatch(saveCredentialsToKeyChain(rememberMe ? credentials : { userID: '', password: '' }));
    void dispatch(getPublicIP());
    return true;
  };
