/*
 * Shows the shared bank account form with the automatic-payment journey, which is all that sets
 * this page apart.
 */
import type { BillingScreenProps } from '../billingRoutes';
import { BankAccountForm } from '../bank/BankAccountForm';
import { automaticBankJourney } from '../bank/bankJourneys';

/** The bank account automatic payment draws from. */
export default function EFTBankAccount({ navigation }: BillingScreenProps<'EFTBankAccount'>) {
  return <BankAccountForm navigation={navigation} journey={automaticBankJourney} />;
}
