import type { ClaimPoliceReport } from '../../state/claims/claimDraft';
import { regex } from '../../state/service/AppConstants';
import { claimsPhoneDisplay } from '../../state/settings';

/** At most 20 photos and audio clips together per claim draft. */
export const MAX_ATTACHMENTS = 20;

/**
 * What a pick of `picked` photos may do with `total` attachments in the draft and
 * `pending` photos still being resized: "full" (limit box A), the number of photos that
 * would still fit when the pick is too large (limit box B), or "ok".
 */
export function pickRoom(total: number, pending: number, picked: number): 'full' | 'ok' | { room: number } {
  const taken = total + pending;
  if (taken >= MAX_ATTACHMENTS) return 'full';
  return taken + picked > MAX_ATTACHMENTS ? { room: MAX_ATTACHMENTS - taken } : 'ok';
}

/** "You may only add 3 more attachments". */
export function roomText(room: number): string {
  return `You may only add ${room} more attachments`;
}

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

export interface ReportLine {
  label: string;
  value: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The hub's lines for a police report, one per filled part: "Name: " with the first name,
 * a blank and, when a last name is set, a further blank and the last name; then the phone,
 * the badge and the report number. None for an empty report.
 */
export function policeReportLines(report: Partial<ClaimPoliceReport> | null | undefined): ReportLine[] {
  const first = text(report?.firstName);
  const last = text(report?.lastName);
  const lines: ReportLine[] = [];
  if (first !== '' || last !== '') lines.push({ label: 'Name: ', value: `${first} ${last !== '' ? ` ${last}` : ''}` });
  const rest: [string, string][] = [
    ['Phone: ', text(report?.phoneNumber)],
    ['Badge Number: ', text(report?.badgeNumber)],
    ['Accident Report Number: ', text(report?.reportNumber)],
  ];
  for (const [label, value] of rest) if (value !== '') lines.push({ label, value });
  return lines;
}
