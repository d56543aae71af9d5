import { claimsPhonePrinted } from '../../state/settings';

/** The claims line every card prints. */
export const claimsLineText = `To report a claim, contact the claim service center: ${claimsPhonePrinted}`;
