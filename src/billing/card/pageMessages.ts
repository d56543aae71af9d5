import { isRecord } from '../../state/service/replyFields';
import { PAGE_LOAD_ERROR_EVENT } from './oneIncModalHTML';

/** The events the card page sends. */
export const PAGE_EVENTS = [
  'portalOne.load',
  'portalOne.error',
  'portalOne.paymentComplete',
  'portalOne.paymentCanceled',
  'portalOne.saveComplete',
  'portalOne.saveCanceled',
  'portalOne.unload',
  'portalOne.paymentSuccess',
  PAGE_LOAD_ERROR_EVENT,
] as const;

export type PageEvent = (typeof PAGE_EVENTS)[number];

/** What the card page reported: an event and its info record (null for none). */
export interface PageMessage {
  event: PageEvent;
  info: Readonly<Record<string, unknown>> | null;
}

function isPageEvent(value: unknown): value is PageEvent {
  return typeof value === 'string' && (PAGE_EVENTS as readonly string[]).includes(value);
}

/**
 * A message of the card page, or null for anything else: text that is no JSON record, an
 * event the page does not send, info that is no record, or a nonce other than this page's.
 * Only the event and its info are kept.
 */
export function readPageMessage(text: unknown, nonce: string): PageMessage | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.nonce !== nonce || !isPageEvent(parsed.event)) return null;
  const info = parsed.info;
  if (info !== null && info !== undefined && !isRecord(info)) return null;
  return { event: parsed.event, info: info ?? null };
}

/** What the card modal does on a page message. */
export type PageOutcome =
  | { kind: 'loaded' }
  | { kind: 'loadError' }
  | { kind: 'end'; result: Readonly<Record<string, unknown>> }
  | { kind: 'ignore' };

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * The modal's answer to one page message. `kept` is the completion info kept so far: an
 * unload after a completed payment ends with it.
 */
export function pageOutcome(message: PageMessage, kept: Readonly<Record<string, unknown>>): PageOutcome {
  switch (message.event) {
    case 'portalOne.load':
      return { kind: 'loaded' };
    case PAGE_LOAD_ERROR_EVENT:
      return { kind: 'loadError' };
    case 'portalOne.paymentComplete':
    case 'portalOne.saveComplete':
      return { kind: 'end', result: message.info ?? EMPTY };
    case 'portalOne.paymentSuccess':
      return { kind: 'end', result: kept };
    case 'portalOne.paymentCanceled':
    case 'portalOne.saveCanceled':
    case 'portalOne.unload':
      return { kind: 'end', result: EMPTY };
    default:
      return { kind: 'ignore' };
  }
}
