import { dateFromIsoText } from '../state/text/isoDate';
import type { NotARecord } from '../state/policy/policySlice';
import type { PersonalAutoPolicy } from '../state/records';
import { isRecord } from '../state/service/replyFields';

/** The survey bookkeeping the check reads: per policy number, whether its invitation is settled. */
export type SurveyFlags = Readonly<Record<string, { acknowledgedSurvey?: boolean } | undefined>>;

/** What one pass of the renewal check asks the shell to do, in this order. */
export interface RenewalCheckResult {
  /** Odd-term policies passed before the pass ended: their flags are re-armed. */
  rearm: string[];
  /** The policy whose invitation is raised, if any; the pass ended there. */
  invite: string | null;
}

const DAYS_BEFORE_OPENING = 95;
const DAYS_BEFORE_CLOSING = 7;

/**
 * A term is even when its number is divisible by 2. Anything that is not a number, such
 * as a missing value or an empty text, counts as odd rather than as 0.
 */
export function isEvenTerm(termNumber: unknown): boolean {
  let value: number;
  if (typeof termNumber === 'number') {
    value = termNumber;
  } else if (typeof termNumber === 'string' && termNumber.trim() !== '') {
    value = Number(termNumber);
  } else {
    return false;
  }
  return Number.isFinite(value) && value % 2 === 0;
}

/** The same local time of day, `days` calendar days earlier (a daylight-saving change does not shift it). */
function calendarDaysBefore(moment: Date, days: number): Date {
  const result = new Date(moment.getTime());
  result.setDate(result.getDate() - days);
  return result;
}

/** The renewal window of an even term: from 95 to 7 calendar days before expiration, ends included. */
export function renewalWindow(expiration: Date): { opens: Date; closes: Date } {
  return {
    opens: calendarDaysBefore(expiration, DAYS_BEFORE_OPENING),
    closes: calendarDaysBefore(expiration, DAYS_BEFORE_CLOSING),
  };
}

export function isInRenewalWindow(expirationText: unknown, now: Date): boolean {
  // A date-only text is a local calendar day; an unreadable text lies outside every window.
  const expiration = typeof expirationText === 'string' ? dateFromIsoText(expirationText) : null;
  if (!expiration) return false;
  const { opens, closes } = renewalWindow(expiration);
  return now.getTime() >= opens.getTime() && now.getTime() <= closes.getTime();
}

/**
 * One pass over the personal-auto policies in list order. Odd terms re-arm their flag;
 * the first even term inside its window whose flag is open gets the invitation and ends
 * the pass. Even terms outside their window leave their flag as it is.
 */
export function runRenewalCheck(
  policies: readonly (PersonalAutoPolicy | NotARecord)[],
  flags: SurveyFlags,
  now: Date,
): RenewalCheckResult {
  const rearm: string[] = [];
  for (const policy of policies) {
    // An entry that is no record, or a record without a policy number, has no bookkeeping
    // entry to read or write.
    if (!isRecord(policy)) continue;
    const policyNumber = policy.PolicyNumber;
    if (typeof policyNumber !== 'string' || policyNumber === '') continue;
    if (!isEvenTerm(policy.TermNumber)) {
      rearm.push(policyNumber);
      continue;
    }
    if (!isInRenewalWindow(policy.ExpirationDate, now)) continue;
    if (flags[policyNumber]?.acknowledgedSurvey === true) continue;
    return { rearm, invite: policyNumber };
  }
  return { rearm, invite: null };
}
