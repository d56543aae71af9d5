/*
 * Serves the billing endpoints: payment outage status, and reading, removing and creating an
 * account's automatic payment from a bank account or a card. Handlers that take an account number
 * first confirm through requireAccount that the signed-in profile holds it. They share
 * state.automaticPayments, keyed by account number: enrolment writes it, removal sets it to null,
 * and both the details reply and the HasEFT flag of profileReply read it. A bank enrolment needs a
 * check token granted earlier to the same session. Requests that break a rule throw BadRequest,
 * while a well-formed enrolment that is turned down answers IsEFTCreated "false".
 */
import type { FastifyInstance } from 'fastify';

import { allowsAutomaticPayment, requireAccount, requireCheckTokenGrant, requirePayerNames } from './accounts';
import { serveSignedInJson } from '../endpoint';
import type { AutomaticPayment } from '../fixtures';
import { profileReply } from '../profiles';
import type { ServiceState } from '../state';
import { DECLINED_BANK_ACCOUNT_NUMBER } from '../triggers';
import {
  BadRequest,
  cleanedName,
  digitsTextOrNumber,
  maskedNumber,
  nullableCleanedName,
  nullableText,
  oneOf,
  text,
} from '../validation';

const BANK_ACCOUNT_TYPES = ['Personal Checking', 'Personal Savings', 'Business Checking'] as const;

/**
 * Turns the type names a client sends into those the details reply uses. Every entry of
 * BANK_ACCOUNT_TYPES needs a key here, because the enrolment looks its type up directly.
 */
const SERVICE_ACCOUNT_TYPE = {
  'Personal Checking': 'personalChecking',
  'Personal Savings': 'personalSavings',
  'Business Checking': 'businessChecking',
} as const;

/** The details reply of an account's automatic payment. */
export function automaticPaymentDetails(payment: AutomaticPayment | null): Record<string, string | null> {
  // An account without automatic payment gets this single field, not the full record filled with
  // nulls.
  if (payment === null) return { PaymentInstrumentMethod: 'responsive' };
  if (payment.kind === 'ach') {
    return {
      PaymentInstrumentMethod: 'ach',
      BankAccountType: payment.bankAccountType,
      BankAccountFirstName: payment.firstName,
      BankAccountLastName: payment.lastName,
      CompanyName: payment.companyName,
      BankAccountNumberMasked: payment.accountNumberMasked,
      RoutingNumberMasked: payment.routingNumberMasked,
      EmailAddress: payment.email,
      CreditCardToken: null,
    };
  }
  // A card reply has the same keys as a bank reply, with null where a card has no value; the
  // cardholder's names travel in the BankAccount name fields.
  return {
    PaymentInstrumentMethod: 'creditcard',
    BankAccountType: null,
    BankAccountFirstName: payment.firstName,
    BankAccountLastName: payment.lastName,
    CompanyName: null,
    BankAccountNumberMasked: null,
    RoutingNumberMasked: null,
    EmailAddress: payment.email,
    CreditCardToken: payment.lastFour,
  };
}

/** Whether a card expiring in that month (year of two or four digits) has expired by `now`. */
export function cardExpired(month: number, year: number, now: Date): boolean {
  // Two digits are read as a year of this century: 29 becomes 2029.
  const fullYear = year < 100 ? 2000 + year : year;
  // A card stays good through its whole month, so in March 2026 one expiring 3/2026 passes and one
  // expiring 2/2026 does not. getMonth counts from 0, hence the added 1.
  return fullYear < now.getFullYear() || (fullYear === now.getFullYear() && month < now.getMonth() + 1);
}

/** The card's last four digits as the billing system shows them: the token's last four digits. */
export function lastFourOfToken(token: string): string {
  // "tok_5521887406123" gives "6123"; "tok_1" has a single digit and is padded to "0001"; a token
  // without digits gives "0000".
  return token.replace(/\D/g, '').slice(-4).padStart(4, '0');
}

export function registerBillingRoutes(app: FastifyInstance, state: ServiceState): void {
  serveSignedInJson(app, state, {
    path: '/billing/GetPaymentOutageStatus',
    schema: { AuthToken: text(), PolicyOrAccountNumber: nullableText() },
    handle: ({ PolicyOrAccountNumber }, session) => {
      const reply = profileReply(state, session.profile);
      // Null passes, so a client can ask without naming a policy or account. A number has to
      // belong to this profile, but it does not change the status that is returned.
      const known =
        PolicyOrAccountNumber === null ||
        reply.ProfilePolicies.includes(PolicyOrAccountNumber) ||
        reply.Accounts.some((account) => account.AccountNumber === PolicyOrAccountNumber);
      if (!known) {
        throw new BadRequest(
          `PolicyOrAccountNumber ${PolicyOrAccountNumber} is not a policy or account of the signed-in profile.`,
        );
      }
      return { body: { PaymentOutageStatus: reply.PaymentOutageStatus } };
    },
  });

  serveSignedInJson(app, state, {
    path: '/billing/getAccountAutomaticEFTInformation',
    schema: { AuthToken: text(), AccountNumber: text() },
    handle: ({ AccountNumber }, session) => {
      requireAccount(state, session, AccountNumber);
      // An account that was never enrolled has no map entry and a removed one holds null; both are
      // reported as having no automatic payment.
      return { body: automaticPaymentDetails(state.automaticPayments.get(AccountNumber) ?? null) };
    },
  });

  serveSignedInJson(app, state, {
    path: '/billing/removeAutomaticEFTFromAccount',
    schema: { AuthToken: text(), AccountNumber: text() },
    handle: ({ AccountNumber }, session) => {
      requireAccount(state, session, AccountNumber);
      // Read before the map changes, because the reply tells whether there was anything to remove:
      // "true" the first time, "false" on a repeat.
      const enrolled = (state.automaticPayments.get(AccountNumber) ?? null) !== null;
      if (enrolled) state.automaticPayments.set(AccountNumber, null);
      return { body: { IsEFT: enrolled ? 'true' : 'false' } };
    },
  });

  serveSignedInJson(app, state, {
    path: '/billing/createAutomaticEFTOnAccountWithToken',
    schema: {
      AuthToken: text(),
      AccountNumber: text(),
      BankAccountFirstName: nullableCleanedName(),
      BankAccountLastName: nullableCleanedName(),
      BankAccountNumber: text(),
      BankAccountNumberMasked: text(),
      BankAccountType: oneOf(BANK_ACCOUNT_TYPES),
      CompanyName: nullableCleanedName(),
      Email: text({ nonEmpty: true }),
      BankRoutingNumberMasked: text(),
    },
    handle: (body, session) => {
      const account = requireAccount(state, session, body.AccountNumber);
      // The field named BankAccountNumber holds the check token, which is the key of
      // state.checkTokens. The real bank and routing numbers come from the grant, and the client's
      // masks are compared with those.
      const grant = requireCheckTokenGrant(state, session, body);
      if (body.BankAccountNumberMasked !== maskedNumber(grant.bankAccountNumber)) {
        throw new BadRequest(
          'BankAccountNumberMasked must be the masked bank account number: "*" for every digit but the last four.',
        );
      }
      if (body.BankRoutingNumberMasked !== maskedNumber(grant.routingNumber)) {
        throw new BadRequest(
          'BankRoutingNumberMasked must be the masked routing number: "*" for every digit but the last four.',
        );
      }
      requirePayerNames(body.BankAccountType, {
        firstName: body.BankAccountFirstName,
        lastName: body.BankAccountLastName,
        companyName: body.CompanyName,
      });
      const outage = profileReply(state, session.profile).PaymentOutageStatus.CheckPaymentOutage;
      // These refusals come after the checks that throw, so a malformed request gets a 400 even
      // during an outage. A refusal here leaves an unspent grant unspent.
      if (
        grant.spent ||
        outage ||
        !allowsAutomaticPayment(account) ||
        grant.bankAccountNumber === DECLINED_BANK_ACCOUNT_NUMBER
      ) {
        return { body: { IsEFTCreated: 'false' } };
      }
      // A check token enrols once. Nothing is awaited between the test of grant.spent and this
      // line, so two requests with the same token cannot both get through.
      grant.spent = true;
      state.automaticPayments.set(body.AccountNumber, {
        kind: 'ach',
        bankAccountType: SERVICE_ACCOUNT_TYPE[body.BankAccountType],
        firstName: body.BankAccountFirstName,
        lastName: body.BankAccountLastName,
        companyName: body.CompanyName,
        accountNumberMasked: body.BankAccountNumberMasked,
        routingNumberMasked: body.BankRoutingNumberMasked,
        email: body.Email,
      });
      return { body: { IsEFTCreated: 'true' } };
    },
  });

  serveSignedInJson(app, state, {
    path: '/billing/createRecurringCreditCardOnAccountWithToken',
    schema: {
      AuthToken: text(),
      AccountNumber: text(),
      CreditCardToken: text({ nonEmpty: true }),
      Email: text({ nonEmpty: true }),
      ExpirationMonth: digitsTextOrNumber(),
      ExpirationYear: digitsTextOrNumber(),
      FirstName: cleanedName(),
      LastName: cleanedName(),
    },
    handle: (body, session) => {
      const account = requireAccount(state, session, body.AccountNumber);
      const month = Number(body.ExpirationMonth);
      const year = Number(body.ExpirationYear);
      if (month < 1 || month > 12) throw new BadRequest('ExpirationMonth must be 1 to 12.');
      // Accepts 0 to 99 and 2000 to 2099, so 150 or 1999 is refused. cardExpired relies on this
      // when it takes any year under 100 as a short one.
      if (!(year < 100 || (year >= 2000 && year < 2100))) {
        throw new BadRequest('ExpirationYear must be a year of two or four digits.');
      }
      const outage = profileReply(state, session.profile).PaymentOutageStatus.CreditCardPaymentOutage;
      if (outage || !allowsAutomaticPayment(account) || cardExpired(month, year, state.now())) {
        return { body: { IsEFTCreated: 'false' } };
      }
      // Replaces whatever the account had, a bank enrolment included, since an account holds one
      // automatic payment at a time. Only the last four digits of the token are kept.
      state.automaticPayments.set(body.AccountNumber, {
        kind: 'creditcard',
        firstName: body.FirstName,
        lastName: body.LastName,
        lastFour: lastFourOfToken(body.CreditCardToken),
        email: body.Email,
      });
      return { body: { IsEFTCreated: 'true' } };
    },
  });
}
