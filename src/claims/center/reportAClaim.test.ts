/*
 * Checks the plain functions behind starting a claim: the contact fields, the first page, the test
 * for an unfinished claim, the line name and the rows of the policy choice. The tests build state
 * as plain objects and call one function at a time, so no store or page is involved. `holder` and
 * `policyWith` make the policy side, while `full` and `none` are the two expected outcomes that
 * the contact table compares with, most often through a copy of `full` with one field changed.
 */
import { newClaimDraft, type PolicyInformationForClaim } from '../../state/claims/claimDraft';
import { initialClaimState, type ClaimState } from '../../state/claims/claimSlice';
import { initialPolicyState, type PolicyState } from '../../state/policy/policySlice';
import type { PolicyRecord } from '../../state/records';
import { claimLineName } from './claimLineName';
import { claimPolicyRows } from './claimPolicyRows';
import { claimFirstRoute, hasUnfinishedClaim, policyInformationForClaim } from './reportAClaim';

const EMAIL = 'rowan.pike@example.com';

/**
 * The overrides are spread last, so a key passed as `undefined` replaces the default instead of
 * leaving it in place. The "without" rows below rely on that to drop a field from an otherwise
 * full record.
 */
function holder(overrides: Partial<PolicyRecord> = {}): PolicyRecord {
  return {
    PolicyNumber: '1-PAV-1-100200',
    FirstName: 'Rowan',
    LastName: 'Pike',
    MobilePhoneNumber: '(555) 010-0111',
    DayPhoneNumber: '(555) 010-0122',
    EvePhoneNumber: '(555) 010-0133',
    Agent: { Name: 'Pike Agency', LicenceNumber: 'LIC-7' },
    ...overrides,
  };
}

/**
 * Lists that are not named keep their value from the initial state. The spread makes a new object,
 * so the shared initial state is not changed from one case to the next.
 */
function policyWith(lists: Partial<Pick<PolicyState, 'PAV' | 'HOV' | 'DFV' | 'PXV'>>): PolicyState {
  return { ...initialPolicyState, ...lists };
}

/**
 * The email is null here although the table passes `EMAIL` to each call: with no matching record
 * the function returns before it looks at the email.
 */
const none: PolicyInformationForClaim = {
  email: null,
  fullName: null,
  agentLicenseNumber: null,
  phoneNumber: null,
  dayPhoneNumber: null,
  evePhoneNumber: null,
};

/**
 * What `holder()` turns into: the two names joined by a space, the agent's `LicenceNumber` as
 * `agentLicenseNumber`, and the mobile number as `phoneNumber`.
 */
const full: PolicyInformationForClaim = {
  email: EMAIL,
  fullName: 'Rowan Pike',
  agentLicenseNumber: 'LIC-7',
  phoneNumber: '(555) 010-0111',
  dayPhoneNumber: '(555) 010-0122',
  evePhoneNumber: '(555) 010-0133',
};

describe('the contact fields a new claim starts with', () => {
  // With two rows under one number, both pass the filter and the one at index 1 is used, so the
  // result has the 0199 number and "Rowan", not "Old". The `QHO` number is looked up in `HOV`. The
  // `XYZ` record does sit in `PAV` under the very number asked for, yet gives `none`, because its
  // code maps to no list and nothing is searched.
  it.each<[string, PolicyState, string, PolicyInformationForClaim]>([
    ['a full record', policyWith({ PAV: [holder()] }), '1-PAV-1-100200', full],
    [
      'two rows sharing a number: the later one',
      policyWith({ PAV: [holder({ FirstName: 'Old' }), holder({ MobilePhoneNumber: '(555) 010-0199' })] }),
      '1-PAV-1-100200',
      { ...full, phoneNumber: '(555) 010-0199' },
    ],
    [
      'a record without an agent',
      policyWith({ PAV: [holder({ Agent: undefined })] }),
      '1-PAV-1-100200',
      { ...full, agentLicenseNumber: null },
    ],
    [
      'a record without a mobile number',
      policyWith({ PAV: [holder({ MobilePhoneNumber: undefined })] }),
      '1-PAV-1-100200',
      { ...full, phoneNumber: null },
    ],
    [
      'a record without a last name',
      policyWith({ PAV: [holder({ LastName: undefined })] }),
      '1-PAV-1-100200',
      { ...full, fullName: null },
    ],
    [
      'a record with a blank first name',
      policyWith({ PAV: [holder({ FirstName: '  ' })] }),
      '1-PAV-1-100200',
      { ...full, fullName: null },
    ],
    [
      'an older homeowner number, from the homeowner list',
      policyWith({ HOV: [holder({ PolicyNumber: '02-QHO-0-447311' })] }),
      '02-QHO-0-447311',
      full,
    ],
    ['a number no record carries', policyWith({ PAV: [holder()] }), '1-PAV-1-999999', none],
    ['a line without a list', policyWith({ PAV: [holder({ PolicyNumber: '1-XYZ-1-1' })] }), '1-XYZ-1-1', none],
    [
      'a single umbrella policy, from its last record',
      policyWith({
        PXV: [
          holder({ PolicyNumber: '02-PXV-0-1', Agent: { LicenceNumber: 'FAX' } }),
          holder({ PolicyNumber: '02-PXV-0-1' }),
        ],
      }),
      '02-PXV-0-1',
      full,
    ],
  ])('%s', (_case, policy, policyNumber, expected) => {
    // `toEqual` tells null from undefined, so a field the record lacks has to come back as null.
    expect(policyInformationForClaim(policy, policyNumber, EMAIL)).toEqual(expected);
  });
});

describe('the first page of a claim', () => {
  // The code inside the number decides alone; no policy record is needed. `QHO` and `HOV` both
  // reach the general page because whatever is not the auto code falls through to it.
  it.each([
    ['1-PAV-1-100200', 'claimType'],
    ['02-QHO-0-447311', 'generalPolicyClaim'],
    ['02-HOV-0-447311', 'generalPolicyClaim'],
    ['02-PXV-0-447388', 'generalPolicyClaim'],
    ['02-DFV-0-447352', 'generalPolicyClaim'],
  ])('%s opens %s', (policyNumber, route) => {
    expect(claimFirstRoute(policyNumber)).toBe(route);
  });
});

describe('an unfinished claim', () => {
  // Drafts sit directly in the claim state under their policy number, beside
  // `activeClaimPolicyNumber`. A lookup by that key finds a text, which must not pass for a draft.
  // The active number has no entry of its own here, so being active is not enough to count as
  // unfinished.
  const state: ClaimState = {
    ...initialClaimState,
    activeClaimPolicyNumber: '1-PAV-1-100200',
    '02-QHO-0-447311': { ...newClaimDraft(null), submitted: true },
  };

  it.each([
    ['the active number, holding no draft', '1-PAV-1-100200', false],
    ['the key that names the active draft', 'activeClaimPolicyNumber', false],
    ['a draft that was sent but never acknowledged', '02-QHO-0-447311', true],
    ['a policy without a draft', '02-DFV-0-447352', false],
  ])('%s: %p', (_case, policyNumber, expected) => {
    expect(hasUnfinishedClaim(state, policyNumber)).toBe(expected);
  });
});

describe('the line name of an earlier claim', () => {
  // Where a number holds several codes, their position does not settle the name: `PXV` wins over a
  // later `PAV` in `02-PXV-PAV-1` and over the earlier codes in `HOV-DFV-PXV`, and `DFV` wins over
  // an earlier `PAV`. An unknown code or a missing number gives an empty name.
  it.each([
    ['02-PAV-0-447190', 'Personal Auto'],
    ['02-QHO-0-447311', 'Homeowner/Renter'],
    ['02-DFV-0-447352', 'Dwelling Fire'],
    ['02-PXV-PAV-1', 'Umbrella'],
    ['PAV-DFV', 'Dwelling Fire'],
    ['HOV-DFV-PXV', 'Umbrella'],
    ['02-ABC-0-1', ''],
    [undefined, ''],
  ])('%p is %p', (policyNumber, name) => {
    expect(claimLineName(policyNumber)).toBe(name);
  });
});

describe('the rows of the policy choice', () => {
  // The years come once as text and once as a number, and both must print alike. There is no `DFV`
  // or `ZZZ` record, so those numbers test rows that have nothing to describe.
  const policy = policyWith({
    PAV: [
      {
        PolicyNumber: '02-PAV-0-1',
        Vehicles: [
          { Year: '2018', Make: 'MAZDA', Model: 'CX-5 TOURING' },
          // An entry that is no record draws no line.
          null as never,
          { Year: 2022, Make: 'HYUNDAI', Model: 'IONIQ 5 SEL' },
        ],
      },
    ],
    HOV: [
      {
        PolicyNumber: '02-QHO-0-2',
        RiskLocationStreetName: 'Juniper Ridge',
        RiskLocationCity: 'Reno',
        RiskLocationState: 'NV',
      },
    ],
  });

  it('lists the profile in its order, without umbrellas, an unknown code as itself', () => {
    // Rows follow the list of numbers, not the stored records: `02-ZZZ-0-3` and `02-DFV-0-4` have
    // no record and still get a row, with empty details. The umbrella number comes first in the
    // list and is dropped without disturbing the order of the rest.
    expect(claimPolicyRows(policy, ['02-PXV-0-9', '02-QHO-0-2', '02-ZZZ-0-3', '02-PAV-0-1', '02-DFV-0-4'])).toEqual([
      { policyNumber: '02-QHO-0-2', lineName: 'Homeowner/Renter', details: ['Juniper Ridge', 'Reno, NV'] },
      { policyNumber: '02-ZZZ-0-3', lineName: 'ZZZ', details: [] },
      {
        policyNumber: '02-PAV-0-1',
        lineName: 'Personal Auto',
        details: ['2018 MAZDA CX-5 TOURING', '2022 HYUNDAI IONIQ 5 SEL'],
      },
      { policyNumber: '02-DFV-0-4', lineName: 'Dwelling Fire', details: [] },
    ]);
  });

  // A null list must give an empty array, the same as a list from which each number is dropped.
  it.each([
    ['umbrella policies only', ['02-PXV-0-9', '02-PXV-0-8']],
    ['no policy list', null],
  ])('shows no row for %s', (_case, policyList) => {
    expect(claimPolicyRows(policy, policyList)).toEqual([]);
  });
});
