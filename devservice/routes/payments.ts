/*
 * Serves the bank and card payment calls of a signed-in user, with trigger numbers and the
 * profile's outage flags deciding which payments fail. A bank payment takes two calls: the first
 * stores the full bank numbers under a new check token in the shared state, and the second must
 * present that token with matching details. A card payment is reported in one call, and a further
 * route issues the session key that the vendor routes look up. Each handler requires the account
 * before anything else. Mismatched input throws, while a refused payment is an ordinary reply with
 * a "false" result.
 */
import type { FastifyInstance } from 'fastify';

import {
  requireAccount,
  requireAuditId,
  requireCheckTokenGrant,
  requirePayerNames,
  requirePaymentAccountFields,
} from './accounts';
import { serveSignedInJson } from '../endpoint';
import { profileReply } from '../profiles';
import { newSecret, type ServiceState } from '../state';
import {
  DECLINED_BANK_ACCOUNT_NUMBER,
  DECLINED_CARD_LAST_FOUR,
  GATEWAY_ERROR_ROUTING_NUMBER,
  INVALID_ROUTING_NUMBER,
} from '../triggers';
import {
  BadRequest,
  IPV4,
  cleanedName,
  maskedNumber,
  nullableCleanedName,
  nullableText,
  oneOf,
  positiveAmount,
  text,
} from '../validation';

/**
 * Both bank schemas take their choices from this one list, so a type accepted with the token
 * request is also accepted with the payment.
 */
const BANK_ACCOUNT_TYPES = ['Personal Checking', 'Personal Savings', 'Business Checking'] as const;

const clientIp = () => text({ pattern: IPV4, patternName: 'a dotted IPv4 address' });

/**
 * Counts for the life of the module, across every app registered in the process, and goes up only
 * when a bank payment succeeds.
 */
let transactionSeq = 0;

/**
 * Joins the last seven digits of the millisecond clock to the counter: at 1767225600123 the first
 * id is TVL5600123001. The clock part repeats after about 2.8 hours, so the counter is what keeps
 * ids apart. From 1000 on the counter takes four digits, because padStart never shortens.
 */
function transactionId(): string {
  transactionSeq += 1;
  return `TVL${Date.now().toString().slice(-7)}${String(transactionSeq).padStart(3, '0')}`;
}

export function registerPaymentRoutes(app: FastifyInstance, state: ServiceState): void {
  serveSignedInJson(app, state, {
    path: '/payments/getCheckToken',
    schema: {
      AuthToken: text(),
      AccountNumber: text(),
      AuditID: text(),
      BankAccountNumber: text({ pattern: /^\d{5,17}$/, patternName: '5 to 17 digits' }),
      BankAccountType: oneOf(BANK_ACCOUNT_TYPES),
      BankRoutingNumber: text({ pattern: /^\d{9}$/, patternName: '9 digits' }),
      ClientIPAddress: clientIp(),
      CompanyName: nullableCleanedName(),
      Email: text({ nonEmpty: true }),
      FirstName: nullableCleanedName(),
      LastName: nullableCleanedName(),
    },
    // The account, audit and payer-name checks come before the trigger numbers, so a request that
    // fails them throws even when it carries a trigger routing number.
    handle: (body, session) => {
      requireAccount(state, session, body.AccountNumber);
      requireAuditId(session, body.AuditID);
      requirePayerNames(body.BankAccountType, {
        firstName: body.FirstName,
        lastName: body.LastName,
        companyName: body.CompanyName,
      });
      if (body.BankRoutingNumber === INVALID_ROUTING_NUMBER) {
        return { body: { GetCheckTokenResult: 'false', ErrorCode: 'InvalidRoutingNumber', CheckToken: null } };
      }
      // The outage flag is read afresh for each request, and a profile in an outage gets the same
      // error code as the gateway trigger number.
      const outage = profileReply(state, session.profile).PaymentOutageStatus.CheckPaymentOutage;
      if (outage || body.BankRoutingNumber === GATEWAY_ERROR_ROUTING_NUMBER) {
        return { body: { GetCheckTokenResult: 'false', ErrorCode: 'GatewayInternalError', CheckToken: null } };
      }
      const token = `CT-${newSecret()}`;
      // The record keeps the full bank numbers because the payment call sends the routing number
      // masked and is compared with what is stored here. It is also tied to the session's token
      // and the account.
      state.checkTokens.set(token, {
        authToken: session.authToken,
        accountNumber: body.AccountNumber,
        bankAccountNumber: body.BankAccountNumber,
        routingNumber: body.BankRoutingNumber,
        bankAccountType: body.BankAccountType,
        spent: false,
      });
      return { body: { GetCheckTokenResult: 'true', ErrorCode: null, CheckToken: token } };
    },
  });

  serveSignedInJson(app, state, {
    path: '/payments/payByCheckToken',
    schema: {
      BillingMethod: text(),
      PolicyNumber: nullableText(),
      AuthToken: text(),
      AccountID: text(),
      AccountNumber: text(),
      AmtPaid: positiveAmount(),
      AuditID: text(),
      BankAccountNumber: text(),
      BankAccountType: oneOf(BANK_ACCOUNT_TYPES),
      BankRoutingNumber: text(),
      ClientIPAddress: clientIp(),
      CompanyName: nullableCleanedName(),
      Email: text({ nonEmpty: true }),
      FirstName: nullableCleanedName(),
      LastName: nullableCleanedName(),
      IsAccountExistInBC: oneOf(['true']),
      LastFour: text({ pattern: /^\d{4}$/, patternName: 'the last four digits of the bank account' }),
    },
    // Every check that throws runs before the refusal test, so a "false" result means the request
    // itself was well formed. There is no await between reading and setting the spent flag, so two
    // requests cannot both pass with one token.
    handle: (body, session) => {
      const account = requireAccount(state, session, body.AccountNumber);
      requireAuditId(session, body.AuditID);
      requirePaymentAccountFields(account, body);
      const grant = requireCheckTokenGrant(state, session, body);
      // With a stored routing number of 123456789 the request must carry *****6789; the full
      // number is turned away.
      if (body.BankRoutingNumber !== maskedNumber(grant.routingNumber)) {
        throw new BadRequest(
          'BankRoutingNumber must be the masked routing number: "*" for every digit but the last four.',
        );
      }
      // The token request demands at least five digits, so the slice always yields four: 12345
      // gives 2345.
      if (body.LastFour !== grant.bankAccountNumber.slice(-4)) {
        throw new BadRequest('LastFour must be the last four digits of the bank account.');
      }
      requirePayerNames(body.BankAccountType, {
        firstName: body.FirstName,
        lastName: body.LastName,
        companyName: body.CompanyName,
      });
      const outage = profileReply(state, session.profile).PaymentOutageStatus.CheckPaymentOutage;
      // A check token pays once: a second payment with it is refused, never drawn twice.
      if (
        grant.spent ||
        outage ||
        account.Billing.DoNotPostPayment ||
        grant.bankAccountNumber === DECLINED_BANK_ACCOUNT_NUMBER
      ) {
        return { body: { PayByCheckTokenResult: 'false', TransactionId: null, AmtPaid: null } };
      }
      // Set only on success. A payment refused for an outage leaves the token unspent, so it can
      // be tried again once the outage is over.
      grant.spent = true;
      return { body: { PayByCheckTokenResult: 'true', TransactionId: transactionId(), AmtPaid: body.AmtPaid } };
    },
  });

  serveSignedInJson(app, state, {
    path: '/payments/processCreditcardPayment',
    schema: {
      BillingMethod: text(),
      PolicyNumber: nullableText(),
      AuthToken: text(),
      AccountID: text(),
      AccountNumber: text(),
      AmtPaid: text({ pattern: /^\d+\.\d{2}$/, patternName: 'an amount with exactly two decimals' }),
      AuditID: text(),
      CreditCardNumber: text({ pattern: /^\d{4}$/, patternName: "the card's last four digits" }),
      CreditCardType: text({ nonEmpty: true }),
      Email: text({ nonEmpty: true }),
      IsAccountExistInBC: oneOf(['true']),
      IsCashWithApp: oneOf(['false']),
      LegalName: cleanedName(),
      RemittanceID: text({ nonEmpty: true }),
      TransactionId: text({ nonEmpty: true }),
    },
    // Only the last four digits of the card arrive here, so the decline trigger is compared with
    // those four.
    handle: (body, session) => {
      const account = requireAccount(state, session, body.AccountNumber);
      requireAuditId(session, body.AuditID);
      requirePaymentAccountFields(account, body);
      // The schema's pattern allows no minus sign but does let "0.00" through, and this line stops
      // it.
      if (Number(body.AmtPaid) <= 0) throw new BadRequest('AmtPaid must be above 0.');
      const outage = profileReply(state, session.profile).PaymentOutageStatus.CreditCardPaymentOutage;
      const refused = outage || account.Billing.DoNotPostPayment || body.CreditCardNumber === DECLINED_CARD_LAST_FOUR;
      return { body: { ProcessCreditcardPaymentResult: refused ? 'false' : 'true' } };
    },
  });

  serveSignedInJson(app, state, {
    path: '/payments/getPortalOneSessionKey',
    schema: { AuthToken: text(), AccountNumber: text() },
    handle: ({ AccountNumber }, session) => {
      requireAccount(state, session, AccountNumber);
      const outage = profileReply(state, session.profile).PaymentOutageStatus.CreditCardPaymentOutage;
      // During a card outage the reply is an empty record with no error, so the caller has to
      // notice that the key is absent.
      if (outage) return { body: {} };
      const key = `PO1-${newSecret()}`;
      // The vendor routes move this record on: opening the modal sets opened, and a charge or a
      // saved card sets used. Both must start false, or the key would be refused at once.
      state.portalOneSessions.set(key, {
        authToken: session.authToken,
        accountNumber: AccountNumber,
        opened: false,
        used: false,
      });
      return { body: { GetPortalOneSessionKeyResult: key } };
    },
  });
}
