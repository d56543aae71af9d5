/** The current automatic-payment settings as the settings page lists them. */
import type { EFTInformationData, EFTInformation } from '../../state/billing/paymentRecords';
import { EFTMethodTypes } from '../../state/service/AppConstants';

export interface SettingsRow {
  label: string;
  value: string;
}

/** The details held for the active account; another account's details count as none. */
export function activeAccountDetails(
  information: EFTInformation | null | undefined,
  activeBillingAccountNumber: string | null | undefined,
): EFTInformationData | null {
  const data = information?.data;
  if (!data || !activeBillingAccountNumber || data.TVLAccountNumber !== activeBillingAccountNumber) return null;
  return data;
}

function fullName(data: EFTInformationData): string {
  return `${data.firstName ?? ''} ${data.lastName ?? ''}`;
}

/** The rows of the current settings, or none when no details of one of the five methods are held. */
export function autoPaySettingsRows(data: EFTInformationData | null): SettingsRow[] | null {
  if (data === null) return null;
  const method = data.paymentMethod;
  const current = { label: 'Current Method', value: method ?? '' };
  const routing = { label: 'Routing Number', value: data.routingNumber ?? '' };
  const account = { label: 'Account Number', value: data.accountNumber ?? '' };
  const email = { label: 'Primary Payer Email', value: data.email ?? '' };
  switch (method) {
    case EFTMethodTypes.businessChecking:
      return [current, { label: 'Business Name', value: data.companyName ?? '' }, routing, account, email];
    case EFTMethodTypes.personalChecking:
    case EFTMethodTypes.personalSavings:
      return [current, { label: 'Name on Account', value: fullName(data) }, routing, account, email];
    case EFTMethodTypes.bankAccount:
      return [current, routing, account];
    case EFTMethodTypes.creditCard:
      return [
        current,
        { label: 'Name on Card', value: fullName(data) },
        { label: 'Ending In', value: `****${data.lastFour ?? ''}` },
        email,
      ];
    default:
      return null;
  }
}
