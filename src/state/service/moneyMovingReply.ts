import { replyField } from './replyFields';
import type { JsonReply } from './serviceClient';

/**
 * The reply of a call that moves money or changes an enrolment (a bank payment, an
 * automatic-payment enrolment or removal), read once. Such a call must never be told as
 * failed unless the service plainly said no: a payer told "Error" pays again, and the
 * first payment may have gone through. So:
 * - `done`: a readable reply whose answer is yes;
 * - `refused`: a readable reply whose answer is no, or any readable reply with a 4xx status
 *   (the service turned the request down and did not act);
 * - `notSent`: the request never left the app (a refused address, a record that could not
 *   be written);
 * - `unknown`: everything else. No reply (the connection dropped or failed, or the time ran
 *   out), a reply that cannot be read (an HTML error page, whatever its status; a cut-off
 *   body), or a readable one without a yes-or-no answer: the service may have acted.
 */
export type MoneyMovingOutcome =
  { kind: 'done'; body: unknown } | { kind: 'refused' } | { kind: 'notSent' } | { kind: 'unknown' };

/** Where a call's reply carries its answer, and how that answer reads. */
export interface MoneyMovingAnswer {
  /** The reply field of the answer, such as "PayByCheckTokenResult". */
  field: string;
  /** The field's value as yes (true), no (false) or neither (null). */
  read(value: unknown): boolean | null;
}

function isClientError(status: number): boolean {
  return status >= 400 && status < 500;
}

export function readMoneyMovingReply(reply: JsonReply, answer: MoneyMovingAnswer): MoneyMovingOutcome {
  if (reply.kind === 'failed') {
    return reply.failure === 'address' || reply.failure === 'request' ? { kind: 'notSent' } : { kind: 'unknown' };
  }
  if (reply.kind === 'unreadable') return { kind: 'unknown' };
  if (isClientError(reply.status)) return { kind: 'refused' };
  const said = answer.read(replyField(reply.body, answer.field));
  if (said === true) return { kind: 'done', body: reply.body };
  if (said === false) return { kind: 'refused' };
  return { kind: 'unknown' };
}

/** A journey's result for the outcome: true when done, false when it surely did not happen, else null. */
export function moneyMovingResult(outcome: MoneyMovingOutcome): boolean | null {
  switch (outcome.kind) {
    case 'done':
      return true;
    case 'refused':
    case 'notSent':
      return false;
    case 'unknown':
      return null;
  }
}
