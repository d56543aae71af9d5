import { showAlert } from '../platform/alert';
import { removeActivePersonalLinesClaim } from '../state/claims/claimActions';
import type { AppDispatch } from '../state/store';
import { claims } from '../state/service/AppConstants';

/** The title of the window that says a sent claim may or may not have been received. */
export const CLAIM_STATUS_UNKNOWN = 'Claim Status Unknown';

/**
 * "Success" for a claim the service accepted. Its one OK deletes the draft it was raised
 * for, and neither a tap beside it nor the back key closes it.
 */
export function showClaimSuccess(dispatch: AppDispatch, policyNumber: string): void {
  showAlert('Success', claims.claimSuccess, [
    { text: 'OK', onPress: () => dispatch(removeActivePersonalLinesClaim(policyNumber)) },
  ]);
}

/** Tells that a claim may have been received, with the claims line to call before sending it again. */
export function showClaimStatusUnknown(): void {
  showAlert(CLAIM_STATUS_UNKNOWN, claims.claimStatusUnknown, [{ text: 'OK' }]);
}

/** Asks before sending a claim whose earlier sending may have been received; only "Send Again" sends. */
export function askToSendAgain(send: () => void): void {
  showAlert(
    'Send Claim Again?',
    claims.claimSendAgain,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Send Again', onPress: send },
    ],
    { cancelable: false },
  );
}
