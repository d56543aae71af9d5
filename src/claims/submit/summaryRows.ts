import type { ClaimDraft, ClaimPoliceReport } from '../../state/claims/claimDraft';
import { dateFromIsoText } from '../../state/text/isoDate';
import type { ClaimRouteName } from '../claimRoutes';
import { unreadableMarks } from '../unreadableMarks';

/** The kinds of claim the summary tells apart. */
export type ClaimKind = 'auto' | 'glass' | 'general';

export function claimKind(type: string | null | undefined): ClaimKind {
  return type === 'auto' || type === 'glass' ? type : 'general';
}

/** One row of the first section: its label, the lines of its value, the step a tap reopens. */
export interface SummaryRow {
  label: string;
  values: string[];
  target: ClaimRouteName;
}

function capitalised(text: string | null | undefined): string {
  return typeof text === 'string' ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

function textOr(value: unknown, missing: string): string {
  return typeof value === 'string' && value !== '' ? value : missing;
}

/** The date of loss in the phone's own date form, full year ("3/9/2026" in en-US). */
export function summaryDate(iso: string | null | undefined): string {
  return dateFromIsoText(iso)?.toLocaleDateString() ?? 'No Date Provided';
}

/** The time of loss in the phone's own time form, with two-digit hour and minute. */
export function summaryTime(iso: string | null | undefined): string {
  return dateFromIsoText(iso)?.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' }) ?? 'No Time Provided';
}

/** The rows of "REVIEW YOUR CLAIM" for the draft's kind, in order. */
export function summaryRows(draft: ClaimDraft): SummaryRow[] {
  const kind = claimKind(draft.type);
  const general = kind === 'general';
  const stepOf = (route: ClaimRouteName): ClaimRouteName => (general ? 'generalPolicyClaim' : route);
  const rows: SummaryRow[] = [{ label: 'Claim Type', values: [capitalised(draft.type)], target: stepOf('claimType') }];
  if (kind === 'auto') {
    rows.push(
      { label: 'Injuries?', values: [draft.injuries === true ? 'Yes' : 'No'], target: 'accidentQuestions' },
      { label: 'Vehicles Involved', values: [String(draft.vehicleAmount ?? '')], target: 'accidentQuestions' },
    );
  }
  rows.push({ label: 'Date of Loss', values: [summaryDate(draft.date)], target: stepOf('accidentInfo') });
  if (kind === 'glass') {
    rows.push({ label: 'Time of Loss', values: [summaryTime(draft.time)], target: 'accidentInfo' });
  }
  if (!general) {
    rows.push({ label: 'State', values: [textOr(draft.state, 'No State Selected')], target: 'accidentInfo' });
  }
  rows.push({
    label: 'Cause of Loss',
    values: [textOr(draft.cause, 'No Cause Selected')],
    target: stepOf('accidentInfo'),
  });
  if (!general) {
    const pairs = Array.isArray(draft.vehiclesDrivers) ? draft.vehiclesDrivers : [];
    rows.push({
      label: 'Vehicles and Drivers Involved',
      values: pairs.flatMap((pair) => [textOr(pair?.vehicle, ''), textOr(pair?.driver, '')]),
      target: 'vehicleAndDriver',
    });
  }
  return rows;
}

/** One row of "ADDITIONAL INFORMATION": its label and how many of the item the draft holds. */
export interface AttachmentStatus {
  label: string;
  count: number;
  /** The names of the row's photos or clips whose files cannot be read. */
  unreadable: string[];
}

function filledFields(report: Partial<ClaimPoliceReport> | null | undefined): number {
  if (report === null || typeof report !== 'object') return 0;
  return Object.values(report).filter((value) => typeof value === 'string' && value !== '').length;
}

function lengthOf(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/** The five attachment rows; a statement of blanks only counts as given. */
export function attachmentStatuses(draft: ClaimDraft): AttachmentStatus[] {
  const { imageLabels, clipLabels } = unreadableMarks(draft);
  const textCount = typeof draft.textStatement === 'string' && draft.textStatement !== '' ? 1 : 0;
  return [
    { label: 'Images', count: lengthOf(draft.images), unreadable: imageLabels },
    { label: 'Audio Statement', count: lengthOf(draft.clips), unreadable: clipLabels },
    { label: 'Text Statement', count: textCount, unreadable: [] },
    { label: 'Involved Parties', count: lengthOf(draft.involvedParties), unreadable: [] },
    { label: 'Police Report', count: filledFields(draft.policeReport), unreadable: [] },
  ];
}
