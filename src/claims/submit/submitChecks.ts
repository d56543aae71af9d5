import type { ClaimDraft } from '../../state/claims/claimDraft';
import { regex } from '../../state/service/AppConstants';

/** The number the submit page offers first: the mobile, else the evening, else the day number; "" counts as none. */
export function initialSubmitPhone(
  draft: Pick<ClaimDraft, 'phoneNumber' | 'evePhoneNumber' | 'dayPhoneNumber'>,
): string {
  for (const number of [draft.phoneNumber, draft.evePhoneNumber, draft.dayPhoneNumber]) {
    if (typeof number === 'string' && number !== '') return number;
  }
  return '';
}

/**
 * Whether the typed e-mail address and phone number may be sent: the phone text holds a
 * seven-digit group "NNN-NNNN" somewhere (the mask's full form does), and the e-mail
 * address is one whole address.
 */
export function _validate(email: string, phoneNumber: string): boolean {
  return regex.phoneEx.test(phoneNumber) && regex.emailEx.test(email);
}
