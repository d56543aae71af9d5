import { resetActiveBillingAccountDataAndNumber, setActiveBillingAccountDataAndNumber } from '../billing/billingSlice';
import {
  resetActiveDwellingFireDataAndPolicyNumber,
  resetActiveHomeOwnerDataAndPolicyNumber,
  resetActivePersonalAutoDataAndPolicyNumber,
  resetActivePersonalUmbrellaDataAndPolicyNumber,
  setActiveDwellingFireDataAndPolicyNumber,
  setActiveHomeOwnerDataAndPolicyNumber,
  setActivePersonalAutoDataAndPolicyNumber,
  setActivePersonalUmbrellaDataAndPolicyNumber,
  setDwellingFireData,
  setHomeOwnerData,
  setPersonalAutoData,
  setPersonalUmbrellaData,
  setPolicyClaimsData,
  type LineList,
  type NotARecord,
} from '../policy/policySlice';
import { policyTypes } from '../policy/policyTypes';
import type {
  BillingAccount,
  DwellingFirePolicy,
  HomeOwnerPolicy,
  LoginResponse,
  PersonalAutoPolicy,
  PersonalUmbrellaPolicy,
  PolicyClaim,
  PolicyLineCode,
  PolicyRecord,
} from '../records';
import { isRecord, isRecordList } from '../service/replyFields';
import type { AppThunk } from '../storeTypes';

/** The active policy number of each line, as the sign-in pages pass them. */
export interface ActivePolicyNumbers {
  activePAVPolicyNumber?: string | null;
  activeHOVPolicyNumber?: string | null;
  activePXVPolicyNumber?: string | null;
  activeDFVPolicyNumber?: string | null;
}

interface LineActions {
  code: PolicyLineCode;
  /** The codes a `ProfilePolicies` entry of the line may hold. */
  numberCodes: readonly string[];
  previous: keyof ActivePolicyNumbers;
  setData: (list: LineList<PolicyRecord>) => { type: string };
  setActive: (record: PolicyRecord) => { type: string };
  reset: () => { type: string };
}

/** The four lines in the order the sign-in treats them, with their creators. */
const LINES: readonly LineActions[] = [
  {
    code: policyTypes.personalAuto.shortName,
    numberCodes: [policyTypes.personalAuto.shortName],
    previous: 'activePAVPolicyNumber',
    setData: (list) => setPersonalAutoData(list as LineList<PersonalAutoPolicy>),
    setActive: (record) => setActivePersonalAutoDataAndPolicyNumber(record as PersonalAutoPolicy),
    reset: resetActivePersonalAutoDataAndPolicyNumber,
  },
  {
    code: policyTypes.homeOwner.shortName,
    numberCodes: [policyTypes.homeOwner.shortName, policyTypes.homeOwner.deprecatedName],
    previous: 'activeHOVPolicyNumber',
    setData: (list) => setHomeOwnerData(list as LineList<HomeOwnerPolicy>),
    setActive: (record) => setActiveHomeOwnerDataAndPolicyNumber(record as HomeOwnerPolicy),
    reset: resetActiveHomeOwnerDataAndPolicyNumber,
  },
  {
    code: policyTypes.personalUmbrella.shortName,
    numberCodes: [policyTypes.personalUmbrella.shortName],
    previous: 'activePXVPolicyNumber',
    setData: (list) => setPersonalUmbrellaData(list as LineList<PersonalUmbrellaPolicy>),
    setActive: (record) => setActivePersonalUmbrellaDataAndPolicyNumber(record as PersonalUmbrellaPolicy),
    reset: resetActivePersonalUmbrellaDataAndPolicyNumber,
  },
  {
    code: policyTypes.dwellingFire.shortName,
    numberCodes: [policyTypes.dwellingFire.shortName],
    previous: 'activeDFVPolicyNumber',
    setData: (list) => setDwellingFireData(list as LineList<DwellingFirePolicy>),
    setActive: (record) => setActiveDwellingFireDataAndPolicyNumber(record as DwellingFirePolicy),
    reset: resetActiveDwellingFireDataAndPolicyNumber,
  },
];

function hasLine(response: LoginResponse, code: PolicyLineCode): boolean {
  return Object.prototype.hasOwnProperty.call(response, code);
}

/**
 * The line's list as the reply gave it, whatever its entries (an entry that is no record is
 * a policy that failed to load); a list that is null reads as an empty one.
 */
function lineList(response: LoginResponse, code: PolicyLineCode): LineList<PolicyRecord> {
  const list: unknown = response[code];
  return Array.isArray(list) ? (list as LineList<PolicyRecord>) : [];
}

/** Whether every line value the reply holds is a list, or null (an empty list). */
export function policyListsReadable(response: LoginResponse): boolean {
  return LINES.every(({ code }) => {
    const list: unknown = hasLine(response, code) ? response[code] : undefined;
    return list === undefined || list === null || Array.isArray(list);
  });
}

/**
 * Stores the list of each line the reply holds, in the order PAV, HOV, PXV, DFV; a line
 * the reply lacks keeps its list. Stores nothing, and gives false, when a line value the
 * reply holds is not a list.
 */
export const dispatchPolicyData =
  (response: LoginResponse): AppThunk<boolean> =>
  (dispatch) => {
    if (!policyListsReadable(response)) return false;
    for (const line of LINES) {
      if (hasLine(response, line.code)) dispatch(line.setData(lineList(response, line.code)));
    }
    return true;
  };

/** Stores the reply's claims list as it came (none when the reply has none). */
export const dispatchPolicyClaimsData =
  (claims: PolicyClaim[] | undefined): AppThunk<void> =>
  (dispatch) => {
    dispatch(setPolicyClaimsData(claims as PolicyClaim[]));
  };

function isPolicyNumber(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

function isPolicy(entry: PolicyRecord | NotARecord): entry is PolicyRecord {
  return isRecord(entry);
}

/** Makes the list's first record active (an entry that is no record is passed over), or resets the line without one. */
function firstOrReset(line: LineActions, list: LineList<PolicyRecord>): { type: string } {
  const first = list.find(isPolicy);
  return first ? line.setActive(first) : line.reset();
}

/**
 * Picks the active record of each line. A line with a previous number keeps the record of
 * that number (else its first record, else none); the other lines get their first record
 * when `ProfilePolicies` names a policy of the line; a line neither settles is left alone.
 */
export const setActivePolicyNumbersAndData =
  (response: LoginResponse, active: ActivePolicyNumbers): AppThunk<void> =>
  (dispatch) => {
    const open = new Set<PolicyLineCode>(LINES.map((line) => line.code));

    for (const line of LINES) {
      const previous = active[line.previous];
      if (!isPolicyNumber(previous)) continue;
      open.delete(line.code);
      if (!hasLine(response, line.code)) {
        dispatch(line.reset());
        continue;
      }
      const list = lineList(response, line.code);
      const match = list.filter(isPolicy).find((record) => record.PolicyNumber === previous);
      dispatch(match ? line.setActive(match) : firstOrReset(line, list));
    }

    const profilePolicies: unknown[] = Array.isArray(response.ProfilePolicies) ? response.ProfilePolicies : [];
    for (const entry of profilePolicies) {
      if (typeof entry !== 'string') continue;
      for (const line of LINES) {
        if (!open.has(line.code) || !hasLine(response, line.code)) continue;
        if (!line.numberCodes.some((code) => entry.includes(code))) continue;
        open.delete(line.code);
        dispatch(firstOrReset(line, lineList(response, line.code)));
      }
    }
  };

/**
 * Makes one of the reply's accounts active: the one with the previous number, else the
 * first; an empty (or unreadable) list resets the active account.
 */
export const setActiveBillingAccountNumberAndData =
  (response: LoginResponse, previousAccountNumber: string | null | undefined): AppThunk<void> =>
  (dispatch) => {
    const list: unknown = response.Accounts;
    const accounts = isRecordList(list) ? (list as unknown as BillingAccount[]) : [];
    if (accounts.length === 0) {
      dispatch(resetActiveBillingAccountDataAndNumber());
      return;
    }
    const match =
      previousAccountNumber === null || previousAccountNumber === undefined
        ? undefined
        : accounts.find((account) => account.AccountNumber === previousAccountNumber);
    dispatch(setActiveBillingAccountDataAndNumber(match ?? accounts[0]));
  };
