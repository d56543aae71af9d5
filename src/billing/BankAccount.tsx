import type { BillingScreenProps } from './billingRoutes';
import { BankAccountForm } from './BankAccountForm';
import { oneTimeBankJourney } from './bankJourneys';

/** The bank account a one-time payment is drawn from. */
export default function BankAccount({ navigation }: BillingScreenProps<'bank_account_payment'>) {
  return <BankAccountForm navigation={navigation} journey={oneTimeBankJourney} />;
}
