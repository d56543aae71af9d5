import { EFTTransactionTypes } from '../../state/service/AppConstants';

/** An account already on automatic payment changes its method; any other enrols. */
export function autoPayTransactionType(hasEFT: boolean | null | undefined): 'update' | 'enroll' {
  return hasEFT === true ? EFTTransactionTypes.update : EFTTransactionTypes.enroll;
}
