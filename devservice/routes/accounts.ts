import { accountOfSession } from '../profiles';
import type { CheckTokenGrant, ServiceState, Session } from '../state';
import { BadRequest } from '../validation';
import type { FixtureReply } from '../fixtures';

export type FullAccount = FixtureReply['Accounts'][number];

/** The billing account of the signed-in profile with this number; a bad request otherwise. */
export function requireAccount(state: ServiceState, session: Session, accountNumber: string): FullAccount {
  const account = accountOfSession(state, session, accountNumber);
  if (!account) throw new BadRequest(`AccountNumber ${accountNumber} is not an account of the signed-in profile.`);
  return account;
}

/** The audit ID of a payment is the user ID typed at sign-in. */
export function requireAuditId(session: Session, auditId: string): void {
  if (auditId !== session.userId) throw new BadRequest('AuditID must be the user ID of the signed-in user.');
}

/** The billing-system fields a payment repeats from its account. */
export function requirePaymentAccountFields(
  account: FullAccount,
  fields: { BillingMethod: string; PolicyNumber: string | null; AccountID: string },
): void {
  const billing = account.Billing;
  if (fields.BillingMethod !== billing.BillingMethod) {
    throw new BadRequest(`BillingMethod must be the account's, ${JSON.stringify(billing.BillingMethod)}.`);
  }
  if (fields.AccountID !== billing.BCAccountPublicID) {
    throw new BadRequest("AccountID must be the account's BCAccountPublicID.");
  }
  if (billing.BillingMethod === 'ListBill') {
    if (fields.PolicyNumber !== account.PolicyNumbers[0]) {
      throw new BadRequest('PolicyNumber must be the first policy number of a "ListBill" account.');
    }
  } else if (fields.PolicyNumber !== null) {
    throw new BadRequest('PolicyNumber must be null unless the billing method is "ListBill".');
  }
}

/** The grant of a check token this session got for this account and account type; a bad request otherwise. */
export function requireCheckTokenGrant(
  state: ServiceState,
  session: Session,
  request: { BankAccountNumber: string; AccountNumber: string; BankAccountType: string },
): CheckTokenGrant {
  const grant = state.checkTokens.get(request.BankAccountNumber);
  if (!grant || grant.authToken !== session.authToken || grant.accountNumber !== request.AccountNumber) {
    throw new BadRequest('BankAccountNumber must be a check token issued to this session for this account.');
  }
  if (request.BankAccountType !== grant.bankAccountType) {
    throw new BadRequest('BankAccountType must be the type the check token was issued for.');
  }
  return grant;
}

export function allowsAutomaticPayment(account: FullAccount): boolean {
  const method = account.Billing.BillingMethod;
  return (method === 'DirectBill' || method === 'Direct Bill') && account.Billing.DoNotPostPayment !== true;
}

/**
 * Personal accounts carry the holder's names and no company; business accounts the
 * reverse. The bank form sets no minimum length, so a name field the user emptied (or a
 * name that cleaning left empty) arrives as "" and is taken.
 */
/**
 * The names of the account's own type are cleaned texts or none (the form had none);
 * those of the other type are "", and a personal account has no company name.
 */
export function requirePayerNames(
  accountType: string,
  names: { firstName: string | null; lastName: string | null; companyName: string | null },
): void {
  if (accountType === 'Business Checking') {
    if (names.firstName !== '' || names.lastName !== '') {
      throw new BadRequest('A business account carries "" as its first and last name.');
    }
  } else if (names.companyName) {
    throw new BadRequest('A personal account carries no CompanyName.');
  }
}
