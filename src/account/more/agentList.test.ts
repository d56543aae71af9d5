/*
 * Checks how policy numbers are matched to agents, and how single field values are turned into
 * text. The list cases run against one shared set of policy records, built so that different
 * numbers meet different obstacles: fax entries, absent agents, repeated records. The names helper
 * cuts the result down to pairs of number and agent name, which keeps the case tables readable.
 */
import { _arrayOfUniqueAgentObjects, textOf, type AgentPolicyLists } from './agentList';

/**
 * The licence number is derived from the name, so agents with different names differ in two
 * fields. The type defaults to "Office", which the search accepts; a case that needs a skipped
 * agent passes "Fax".
 */
const agent = (Name: string, PhoneType = 'Office', Phone = '(555) 010-0100') => ({
  Name,
  LicenceNumber: `L-${Name}`,
  Address1: '1 Main St',
  City: 'Reno',
  State: 'NV',
  Zipcode: '89501',
  Phone,
  PhoneType,
});

/**
 * The order within a list matters, since the search takes the first usable record. For
 * 12-PXV-1-400 it passes over the fax entry, stops at "Umbrella Agent" and never reaches "Umbrella
 * Second". The QHO number sits under HOV because those two codes share a list.
 */
const policies: AgentPolicyLists = {
  PAV: [{ PolicyNumber: '12-PAV-1-100', Agent: agent('Auto Agent') }],
  HOV: [
    { PolicyNumber: '12-HOV-1-200', Agent: agent('Home Agent') },
    { PolicyNumber: '12-QHO-1-300', Agent: agent('Old Home Agent') },
  ],
  PXV: [
    { PolicyNumber: '12-PXV-1-400', Agent: agent('Umbrella Fax', 'Fax') },
    { PolicyNumber: '12-PXV-1-400', Agent: agent('Umbrella Agent') },
    { PolicyNumber: '12-PXV-1-400', Agent: agent('Umbrella Second') },
  ],
  DFV: [
    { PolicyNumber: '12-DFV-1-500', Agent: agent('Fax Only', 'Fax') },
    { PolicyNumber: '12-DFV-1-600' },
    { PolicyNumber: '12-DFV-1-600', Agent: null },
    { PolicyNumber: '12-DFV-1-700' },
    { PolicyNumber: '12-DFV-1-700', Agent: agent('After Missing') },
  ],
};

const names = (policyList: unknown, lists: AgentPolicyLists = policies) =>
  _arrayOfUniqueAgentObjects(policyList, lists).map((entry) => [entry.PolicyNumber, entry.Name]);

describe('the agent list', () => {
  // The last two empty results end at different points: 12-PAV-1-999 has a line code and its list
  // is searched without a match, whereas 12-XYZ-1-100 has no code and no list is looked at.
  it.each([
    ['a personal-auto number finds its agent', ['12-PAV-1-100'], [['12-PAV-1-100', 'Auto Agent']]],
    [
      'an old-homeowner (QHO) number is found among the homeowner records',
      ['12-QHO-1-300'],
      [['12-QHO-1-300', 'Old Home Agent']],
    ],
    [
      'of several records of one number, the first that is not a fax counts',
      ['12-PXV-1-400'],
      [['12-PXV-1-400', 'Umbrella Agent']],
    ],
    ['a policy whose agents are all fax entries is left out', ['12-DFV-1-500'], []],
    ['a policy whose records carry no agent is left out', ['12-DFV-1-600'], []],
    [
      'a record without an agent is passed over for the next one',
      ['12-DFV-1-700'],
      [['12-DFV-1-700', 'After Missing']],
    ],
    ['a number without records is left out', ['12-PAV-1-999'], []],
    ['a number without a line code is left out', ['12-XYZ-1-100'], []],
    [
      'a number the profile lists twice gives one entry',
      ['12-HOV-1-200', '12-HOV-1-200'],
      [['12-HOV-1-200', 'Home Agent']],
    ],
  ])('%s', (_case, policyList, expected) => {
    expect(names(policyList)).toEqual(expected);
  });

  // The first number yields nothing and must leave no gap, so four numbers give three entries. The
  // numbers follow neither the order of the line lists nor the alphabet, so sorting or grouping by
  // line would fail here.
  it('keeps the order of the profile and skips the numbers without an agent', () => {
    expect(names(['12-DFV-1-500', '12-PXV-1-400', '12-PAV-1-100', '12-HOV-1-200'])).toEqual([
      ['12-PXV-1-400', 'Umbrella Agent'],
      ['12-PAV-1-100', 'Auto Agent'],
      ['12-HOV-1-200', 'Home Agent'],
    ]);
  });

  it('makes each entry a copy of the agent with the policy number added', () => {
    const [entry] = _arrayOfUniqueAgentObjects(['12-PAV-1-100'], policies);
    expect(entry).toEqual({ ...agent('Auto Agent'), PolicyNumber: '12-PAV-1-100' });
    // Guards the source record: adding the number to the agent in place would change an object
    // that belongs to the policy data.
    expect((policies.PAV?.[0] as { Agent: object }).Agent).not.toHaveProperty('PolicyNumber');
  });

  it.each([
    ['no profile after sign-out', undefined, policies],
    ['a policy list that is not a list', '12-PAV-1-100', policies],
    ['line lists missing or malformed', ['12-PAV-1-100', 12, null], { PAV: null, HOV: undefined }],
    ['records that are not records', ['12-PAV-1-100'], { PAV: [null, 'x', 7] }],
  ])('gives an empty list for %s', (_case, policyList, lists) => {
    // The cast lets deliberately malformed lists past the type checker, since the function must
    // cope with them at run time.
    expect(_arrayOfUniqueAgentObjects(policyList, lists as AgentPolicyLists)).toEqual([]);
  });
});

describe('textOf', () => {
  // Empty text counts as no text, so callers have one null to test for. A number such as a zip
  // code becomes its digits, and an object gives null, not "[object Object]".
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['Reno', 'Reno'],
    [89501, '89501'],
    [{}, null],
  ])('%p gives %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
