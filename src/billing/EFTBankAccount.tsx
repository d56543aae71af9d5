/*
 * Renders the shared bank account form with the automatic-payment journey, the one thing this
 * route supplies besides its navigation.
 */
import type { BillingScreenProps } from './billingRoutes';
import { BankAccountForm } from './BankAccountForm';
import { automaticBankJourney } from './bankJourneys';

/** The bank account automatic payment draws from. */
export default function EFTBankAccount({ navigation }: BillingScreenProps<'EFTBankAccount'>) {
  return <BankAccountForm navigation={navigation} journey={automaticBankJourney} />;
}
