import { showAlert } from '../platform/alert';
import { dialPhoneNumber } from '../platform/linking';
import { billingPhoneDisplay } from '../state/settings';

/** Payments on this account cannot be taken in the app: the billing line takes them. */
export function showDoNotPostAlert(): void {
  showAlert(
    'Alert',
    `To make a payment, please contact us at ${billingPhoneDisplay}. Our hours are 7:30 AM to 5:30 PM PST, Monday through Friday excluding holidays.`,
    [{ text: 'Call', onPress: () => void dialPhoneNumber(billingPhoneDisplay.replace(/\D/g, '')) }, { text: 'Ok' }],
  );
}
