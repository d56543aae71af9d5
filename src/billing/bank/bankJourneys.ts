/** What sets the one-time and the automatic-payment bank journeys apart. */
import {
  EFTGetCheckToken,
  EFTSetBankAccountBusiness,
  EFTSetBankAccountPersonal,
  oneTimePaymentGetCheckToken,
  OneTimePaymentSetBankAccountBusiness,
  OneTimePaymentSetBankAccountPersonal,
  setEFTJourneyStatusMethodType,
  setOneTimePaymentJourneyStatusMethodType,
} from '../../state/billing/paymentActions';
import type { CheckTokenArgs } from '../../state/billing/oneTimePaymentActions';
import type { JourneyStatus } from '../../state/billing/paymentRecords';
import type { PaymentAction } from '../../state/billing/paymentSlice';
import type { AppThunk, RootState } from '../../state/store';

/**
 * Everything that differs between the two journeys is held as data and functions here, so code
 * given a BankJourney can run either one through the same calls. A new difference belongs here as
 * another field, which the compiler then requires of both objects below.
 */
export interface BankJourney {
  kind: 'oneTime' | 'automatic';
  /** The journey's record in the store. */
  journeyOf(state: RootState): JourneyStatus | null;
  /**
   * Resolves to null or to a record whose error may itself be null, so a caller has to allow for
   * both before it reads an error text.
   */
  getCheckToken(args: CheckTokenArgs): AppThunk<Promise<{ error: string | null } | null>>;
  /** The gateway's refusal is told to the payer here; the automatic journey ends on its own page. */
  alertsGatewayError: boolean;
  /**
   * Typed by the one-time action, which holds the automatic journey's counterpart to a compatible
   * signature.
   */
  setBankAccountPersonal: typeof OneTimePaymentSetBankAccountPersonal;
  setBankAccountBusiness: typeof OneTimePaymentSetBankAccountBusiness;
  setMethodType(methodType: string): PaymentAction;
  /** The automatic journey's review starts unsubmitted. */
  resetsSubmittedEFT: boolean;
  reviewRoute: 'bankAccountPaymentVerification' | 'EFTBankAccountPaymentVerification';
}

/**
 * The actions and the record read here all belong to the one-time journey. One swapped with its
 * automatic counterpart could still compile, because both objects share one type.
 */
export const oneTimeBankJourney: BankJourney = {
  kind: 'oneTime',
  journeyOf: (state) => state.payment.OneTimePaymentJourneyStatus,
  getCheckToken: oneTimePaymentGetCheckToken,
  alertsGatewayError: true,
  setBankAccountPersonal: OneTimePaymentSetBankAccountPersonal,
  setBankAccountBusiness: OneTimePaymentSetBankAccountBusiness,
  setMethodType: setOneTimePaymentJourneyStatusMethodType,
  resetsSubmittedEFT: false,
  reviewRoute: 'bankAccountPaymentVerification',
};

export const automaticBankJourney: BankJourney = {
  kind: 'automatic',
  // Takes the state as an argument, so each call reads the record as it stands then and nothing is
  // captured when the module loads.
  journeyOf: (state) => state.payment.EFTJourneyStatus,
  getCheckToken: EFTGetCheckToken,
  alertsGatewayError: false,
  setBankAccountPersonal: EFTSetBankAccountPersonal,
  setBankAccountBusiness: EFTSetBankAccountBusiness,
  setMethodType: setEFTJourneyStatusMethodType,
  resetsSubmittedEFT: true,
  reviewRoute: 'EFTBankAccountPaymentVerification',
};
