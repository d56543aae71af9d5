import { initialAgentState } from '../account/agentState';
import { initialBillingState } from '../billing/billingState';
import { readClaimDraft } from '../claims/claimDraft';
import { ACTIVE_CLAIM_KEY, initialClaimState, type ClaimState } from '../claims/claimState';
import { initialFingerprintState } from '../account/fingerprintSlice';
import { initialPaymentState } from '../billing/paymentState';
import { hasOwnField, isRecord } from '../service/replyFields';
import type { RootState } from '../rootReducer';
import type { KeyValueStorage } from '../services';
import { initialSurveyState } from '../account/surveyState';
import {
  agentFields,
  billingFields,
  claimActiveField,
  fingerprintFields,
  MEMORY_ONLY,
  paymentFields,
  surveyFields,
  type SliceFields,
  type StoredField,
} from './sliceFields';

/** The slices kept on the phone between launches; `user` and `policy` never are. */
export const persistedKeys = ['claim', 'payment', 'fingerprint', 'billing', 'survey', 'agent'] as const;
export type PersistedKey = (typeof persistedKeys)[number];

export const storagePrefix = '@@tavelle-';

type Log = (message: string) => void;

export function isPersistedKey(key: string): key is PersistedKey {
  return (persistedKeys as readonly string[]).includes(key);
}

/** A plain slice: its initial record and its field table. */
interface PlainSlice<S> {
  initial: S;
  fields: SliceFields<S>;
}

const plainSlices: { [K in Exclude<PersistedKey, 'claim'>]: PlainSlice<RootState[K]> } = {
  payment: { initial: initialPaymentState, fields: paymentFields },
  fingerprint: { initial: initialFingerprintState, fields: fingerprintFields },
  billing: { initial: initialBillingState, fields: billingFields },
  survey: { initial: initialSurveyState, fields: surveyFields },
  agent: { initial: initialAgentState, fields: agentFields },
};

function memoryOnlyFields(key: PersistedKey): string[] {
  if (key === 'claim') return [];
  return Object.entries(plainSlices[key].fields)
    .filter(([, rule]) => rule === MEMORY_ONLY)
    .map(([field]) => field);
}

function withoutMemoryOnly(key: PersistedKey, record: Record<string, unknown>): Record<string, unknown> {
  const dropped = memoryOnlyFields(key);
  if (dropped.length === 0) return record;
  const copy = { ...record };
  for (const field of dropped) delete copy[field];
  return copy;
}

/** Turns a slice into its stored text, without its memory-only fields. */
export function serializeSlice(data: unknown, key: string): string {
  if (isPersistedKey(key) && isRecord(data)) return JSON.stringify(withoutMemoryOnly(key, data));
  return JSON.stringify(data);
}

/**
 * A plain slice from its stored record, field by field: a field that passes its check is
 * kept, a missing or malformed one takes its initial value (or stays absent), a memory-only
 * one its initial value; a field the slice does not have is dropped.
 */
function restorePlain(
  key: PersistedKey,
  { initial, fields }: { initial: object; fields: Record<string, StoredField<unknown>> },
  stored: Record<string, unknown>,
  log: Log,
): Record<string, unknown> {
  const initialFields = new Map<string, unknown>(Object.entries(initial));
  const restored: Record<string, unknown> = {};
  for (const [field, rule] of Object.entries(fields)) {
    let value = initialFields.get(field);
    if (rule !== MEMORY_ONLY && hasOwnField(stored, field)) {
      if (rule(stored[field])) value = stored[field];
      else log(`Stored ${key} state has a malformed ${field}; using its initial value.`);
    }
    if (value !== undefined) restored[field] = value;
  }
  return restored;
}

/**
 * The claim slice from its stored record: the active policy number as a plain field, and
 * each draft read by `readClaimDraft`. Only a draft that is no record is dropped; the
 * policy number it was under is not logged.
 */
function restoreClaim(stored: Record<string, unknown>, log: Log): ClaimState {
  const claim: ClaimState = { ...initialClaimState };
  if (hasOwnField(stored, ACTIVE_CLAIM_KEY)) {
    const active = stored[ACTIVE_CLAIM_KEY];
    if (claimActiveField.activeClaimPolicyNumber(active)) claim.activeClaimPolicyNumber = active;
    else log(`Stored claim state has a malformed ${ACTIVE_CLAIM_KEY}; using its initial value.`);
  }
  for (const [key, value] of Object.entries(stored)) {
    if (key.includes(ACTIVE_CLAIM_KEY)) continue;
    const draft = readClaimDraft(value, (field, fault) =>
      log(
        fault === 'malformed'
          ? `Stored claim state has a draft with a malformed ${field}; using its new-draft value.`
          : `Stored claim state has a draft whose ${field} held malformed items; they were dropped.`,
      ),
    );
    if (draft === null) log('Stored claim state has a draft that is no record; it was dropped.');
    else claim[key] = draft;
  }
  return claim;
}

function initialRecord(key: PersistedKey): unknown {
  return key === 'claim' ? initialClaimState : plainSlices[key].initial;
}

/**
 * Reads a stored slice back. Whatever is not a JSON record gives the slice's initial
 * record; a stored record is checked field by field against the slice's table, so that
 * a malformed field, and a field added since it was written, take their initial values
 * and the rest is kept. Only the slice and the field are logged, never the content.
 */
export function unserializeSlice(text: unknown, key: string, log: Log = console.warn): unknown {
  if (!isPersistedKey(key)) return undefined;
  if (typeof text !== 'string') {
    log(`Stored ${key} state is not text; using the initial state.`);
    return initialRecord(key);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log(`Stored ${key} state is not valid JSON; using the initial state.`);
    return initialRecord(key);
  }
  if (!isRecord(parsed)) {
    log(`Stored ${key} state is not a record; using the initial state.`);
    return initialRecord(key);
  }
  return key === 'claim' ? restoreClaim(parsed, log) : restorePlain(key, plainSlices[key], parsed, log);
}

/** The kind of a fault, for diagnostics: the error's name, never its message. */
export function faultKind(error: unknown): string {
  if (error instanceof Error && error.name) return error.name;
  return error === null ? 'null' : typeof error;
}

/** The slice a storage key holds ("claim" for "@@tavelle-claim"). */
function sliceOfKey(key: string): string {
  return key.startsWith(storagePrefix) ? key.slice(storagePrefix.length) : key;
}

/**
 * The storage as the persistence uses it. A slice that cannot be read counts as not stored,
 * so the other slices are still restored; a slice that cannot be written (a full browser
 * storage, say) stays as it was stored before. Either is logged by the slice and the kind of
 * fault only.
 */
export function readTolerantStorage(storage: KeyValueStorage, log: Log): KeyValueStorage {
  return {
    getItem: async (key) => {
      try {
        return await storage.getItem(key);
      } catch (error) {
        log(`Could not read the ${sliceOfKey(key)} state from storage (${faultKind(error)}).`);
        return null;
      }
    },
    setItem: async (key, value) => {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        log(`Could not write the ${sliceOfKey(key)} state to storage (${faultKind(error)}).`);
      }
    },
  };
}
