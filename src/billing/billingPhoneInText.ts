import { billingPhoneDisplay } from '../state/settings';

/**
 * The billing phone number for a sentence, kept on one line however narrow the window: its
 * blanks are non-breaking, and a word joiner follows each hyphen, where browsers would
 * otherwise break "010-0143". Both draw as the plain number.
 */
export const billingPhoneInText: string = billingPhoneDisplay.replace(/ /g, '\u00a0').replace(/-/g, '-\u2060');
