import type { BillingScreenProps } from '../billingRoutes';
import { BankAccountForm } from '../bank/BankAccountForm';
import { oneTimeBankJourney } from '../bank/bankJourneys';

/** The bank account a one-time payment is drawn from. */
export default function BankAccount({ navigation }: BillingScreenProps<'bank_account_payment'>) {
  return <BankAccountForm navigation={navigation} journey={oneTimeBankJourney} />;
}
