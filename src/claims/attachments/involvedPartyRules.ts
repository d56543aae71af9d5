import { claimsPhoneDisplay } from '../../state/settings';
import { regex } from '../../state/service/AppConstants';

/** A claim holds at most this many involved parties. */
export const MAX_INVOLVED_PARTIES = 6;

export const partyLimitMessage = (): string =>
  `You have reached the limit. If more than 6 parties were involved please call ${claimsPhoneDisplay}`;

export type PartySaveCheck = 'missing' | 'invalidPhone' | 'ok';

export const partySaveMessages: Readonly<Record<Exclude<PartySaveCheck, 'ok'>, string>> = {
  missing: 'Please provide at least a first name and phone number.',
  invalidPhone: 'Please provide a valid phone number.',
};

/** SAVE needs a first name (blanks count) and a phone number with the pattern's match. */
export function partySaveCheck(firstName: string, phoneNumber: string): PartySaveCheck {
  if (firstName === '' || phoneNumber === '') return 'missing';
  return regex.phoneEx.test(phoneNumber) ? 'ok' : 'invalidPhone';
}
