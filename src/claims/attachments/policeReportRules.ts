import type { ClaimPoliceReport } from '../../state/claims/claimDraft';
import { regex } from '../../state/service/AppConstants';

/** What DONE does with the report's five values: close, ask about the empty fields, or flag the phone number. */
export type PoliceReportDone = 'close' | 'askRemaining' | 'invalidPhone';

export function policeReportDone(
  report: ClaimPoliceReport,
  checkPhoneNumber: () => boolean = () => regex.phoneEx.test(report.phoneNumber),
): PoliceReportDone {
  const values = [report.firstName, report.lastName, report.phoneNumber, report.reportNumber, report.badgeNumber];
  const filled = values.filter((value) => value !== '').length;
  const phoneOk = report.phoneNumber === '' || checkPhoneNumber();
  if (filled === 0) return 'close';
  if (!phoneOk) return 'invalidPhone';
  return filled === values.length ? 'close' : 'askRemaining';
}
