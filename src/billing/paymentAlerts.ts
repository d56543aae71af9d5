import { showAlert } from '../platform/alert';

/** The payer e-mail address does not read as one. */
export function showInvalidEmailAlert(): void {
  showAlert('Invalid Email', 'Please double check your email address entered.', [{ text: 'OK' }]);
}
