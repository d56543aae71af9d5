import type { ClaimPoliceReport } from '../../state/claims/claimDraft';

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
