import { household } from '../../devservice/fixtures/household';
import type { BillingAccount, LoginResponse, PolicyRecord } from '../state/records';

/** A billing account of the made-up sign-in profile below. */
export function billingAccount(accountNumber: string, policyNumbers: string[], pastDue = 0): BillingAccount {
  return {
    AccountNumber: accountNumber,
    PolicyNumbers: policyNumbers,
    Billing: {
      PastDue: pastDue,
      MinimumDue: 120.5,
      AccountBalance: 640,
      DueDate: '2026-02-01',
      HasEFT: false,
      HasCCFee: true,
      BillingMethod: 'DirectBill',
      BCAccountPublicID: `bc:${accountNumber}`,
      DoNotPostPayment: false,
      PrimaryAccountHolderName: 'Rowan Example',
      PrimaryAccountHolderAddress: { AddressLine1: '1 Test Way', City: 'Reno', State: 'NV', ZipCode: '89501' },
    },
  };
}

/**
 * A sign-in reply of a made-up household: two auto policies (the list's first is not the
 * first that `ProfilePolicies` names), a homeowner policy under the older code QHO, a
 * dwelling fire list that `ProfilePolicies` does not name, no umbrella list, one claim,
 * two billing accounts and both payment kinds up.
 */
export function signInReply(overrides: Partial<LoginResponse> = {}): LoginResponse {
  return {
    Login: {
      AuthToken: 'token-7f3a',
      FirstName: 'Rowan',
      LastName: 'Example',
      Email: 'rowan@example.test',
      AppVersionNumber: '1.0',
    },
    ProfilePolicies: ['01-PAV-1-100001', '02-QHO-1-200002', '01-PAV-1-100003'],
    PAV: [
      { PolicyNumber: '01-PAV-1-100003', IdCardForm: 'NV01', Vehicles: [], Drivers: [] },
      { PolicyNumber: '01-PAV-1-100001', IdCardForm: 'CA01', Vehicles: [], Drivers: [] },
    ],
    HOV: [{ PolicyNumber: '02-QHO-1-200002', RiskLocationState: 'NV' }],
    DFV: [{ PolicyNumber: '04-DFV-1-400004', RiskLocationState: 'OR' }],
    Claims: [{ PolicyNumber: '01-PAV-1-100001', DateOfLoss: '2025-11-02', ClaimStatus: 'Open', ClaimNumber: 'C-1' }],
    PaymentOutageStatus: { CheckPaymentOutage: false, CreditCardPaymentOutage: false },
    Accounts: [
      billingAccount('0-TVL-0-111111', ['01-PAV-1-100001', '01-PAV-1-100003']),
      billingAccount('0-TVL-0-222222', ['02-QHO-1-200002'], 45),
    ],
    ...overrides,
  };
}

/** The reply without some of its keys. */
export function signInReplyWithout(...keys: (keyof LoginResponse)[]): LoginResponse {
  const reply = signInReply();
  for (const key of keys) delete reply[key];
  return reply;
}

/**
 * A large sign-in reply: the household fixture's policies of each line repeated under new
 * numbers, `count` policies in all over the four lines, each with its own billing account.
 */
export function manyPoliciesReply(count = 200, now = new Date('2026-01-15T12:00:00')): LoginResponse {
  const fixture = household.build(now);
  const lines = ['PAV', 'HOV', 'PXV', 'DFV'] as const;
  const reply: LoginResponse = {
    ...fixture,
    Login: { ...fixture.Login, AuthToken: 'token-7f3a' },
    ProfilePolicies: [],
    PAV: [],
    HOV: [],
    PXV: [],
    DFV: [],
    Accounts: [],
  };
  for (let index = 0; index < count; index += 1) {
    const line = lines[index % lines.length];
    const models = fixture[line] as PolicyRecord[];
    const model = models[index % models.length];
    const number = `${model.PolicyNumber.slice(0, 9)}${String(100000 + index)}`;
    (reply[line] as PolicyRecord[]).push({ ...structuredClone(model), PolicyNumber: number });
    reply.ProfilePolicies?.push(number);
    reply.Accounts?.push({
      ...structuredClone(fixture.Accounts[0]),
      AccountNumber: `0-TVL-0-${100000 + index}`,
      PolicyNumbers: [number],
    });
  }
  return reply;
}
