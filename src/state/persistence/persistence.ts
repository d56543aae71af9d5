import { initialAgentState } from '../account/agentSlice';
import { initialBillingState } from '../billing/billingSlice';
import { initialClaimState } from '../claims/claimSlice';
import { initialFingerprintState } from '../account/fingerprintSlice';
import { initialPaymentState } from '../billing/paymentSlice';
import { isRecord } from '../service/replyFields';
import type { RootState } from '../rootReducer';
import type { KeyValueStorage } from '../services';
import { initialSurveyState } from '../account/surveySlice';

/** The slices kept on the phone between launches; `user` and `policy` never are. */
export const persistedKeys = ['claim', 'payment', 'fingerprint', 'billing', 'survey', 'agent'] as const;
export type PersistedKey = (typeof persistedKeys)[number];

export const storagePrefix = '@@tavelle-';

const initialRecords: { [K in PersistedKey]: RootState[K] } = {
  claim: initialClaimState,
  payment: initialPaymentState,
  fingerprint: initialFingerprintState,
  billing: initialBillingState,
  survey: initialSurveyState,
  agent: initialAgentState,
};

/** Fields of a persisted slice that live in memory only and start afresh at every launch. */
const memoryOnlyFields: { [K in PersistedKey]?: readonly string[] } = {
  payment: ['EFTJourneyStatus', 'OneTimePaymentJourneyStatus', 'userPaymentInfo', 'EFTInformation'],
};

export function isPersistedKey(key: string): key is PersistedKey {
  return (persistedKeys as readonly string[]).includes(key);
}

function withoutMemoryOnly(key: PersistedKey, record: Record<string, unknown>): Record<string, unknown> {
  const dropped = memoryOnlyFields[key];
  if (!dropped) return record;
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
 * Lays a stored record over the slice's initial one. A field whose initial value is a list
 * or a record keeps its initial value when the stored one is not of that kind.
 */
function overInitial(
  key: PersistedKey,
  initial: Record<string, unknown>,
  stored: Record<string, unknown>,
  log: (message: string) => void,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...initial, ...stored };
  for (const [field, initialValue] of Object.entries(initial)) {
    if (!(field in stored)) continue;
    const value = stored[field];
    const fits =
      (Array.isArray(initialValue) && Array.isArray(value)) ||
      (isRecord(initialValue) && isRecord(value)) ||
      (!Array.isArray(initialValue) && !isRecord(initialValue));
    if (!fits) {
      log(`Stored ${key} state has a malformed ${field}; using its initial value.`);
      merged[field] = initialValue;
    }
  }
  return merged;
}

/**
 * Reads a stored slice back. Whatever is not a JSON record gives the slice's initial
 * record; a stored record is laid over the initial one, so fields added since it was
 * written take their initial values. Only the kind of fault is logged, never the content.
 */
export function unserializeSlice(text: unknown, key: string, log: (message: string) => void = console.warn): unknown {
  if (!isPersistedKey(key)) return undefined;
  const initial = initialRecords[key] as unknown as Record<string, unknown>;
  if (typeof text !== 'string') {
    log(`Stored ${key} state is not text; using the initial state.`);
    return initial;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log(`Stored ${key} state is not valid JSON; using the initial state.`);
    return initial;
  }
  if (!isRecord(parsed)) {
    log(`Stored ${key} state is not a record; using the initial state.`);
    return initial;
  }
  return overInitial(key, initial, withoutMemoryOnly(key, parsed), log);
}

/**
 * The storage as the restore uses it: a slice that cannot be read counts as not stored
 * (logged by its key only), so the other slices are still restored.
 */
export function readTolerantStorage(storage: KeyValueStorage, log: (message: string) => void): KeyValueStorage {
  return {
    getItem: async (key) => {
      try {
        return await storage.getItem(key);
      } catch (error) {
        log(`Could not read ${key} from storage (${error instanceof Error ? error.name : 'unknown error'}).`);
        return null;
      }
    },
    setItem: async (key, value) => storage.setItem(key, value),
  };
}
