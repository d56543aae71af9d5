/*
 * Checks the two ways of reading a line from a policy number: by fixed position, and by searching
 * the whole text for a known code.
 */
import {
  getLongPolicyTypeNameFromPolicyNumber,
  getPolicyTypeFromPolicyNumber,
  lineCodeFromPolicyNumber,
} from './policyLines';

describe('lineCodeFromPolicyNumber', () => {
  // The second character decides the cut: "1-QHO-1-9" is read from index 2, "12-DFV-1-9" from
  // index 3. A short number gives what is left, so "12-PA" yields "PA".
  it.each([
    ['12-PAV-1-123456', 'PAV'],
    ['1-PAV-1-123456', 'PAV'],
    ['1-QHO-1-9', 'QHO'],
    ['12-DFV-1-9', 'DFV'],
    ['12-PA', 'PA'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (policyNumber, code) => {
    expect(lineCodeFromPolicyNumber(policyNumber)).toBe(code);
  });
});

describe('line of a policy number', () => {
  it.each([
    ['12-PAV-1-123456', 'PAV', 'Personal Auto'],
    ['12-PXV-1-123456', 'PXV', 'Umbrella'],
    ['12-HOV-1-123456', 'HOV', 'Homeowner/Renter'],
    ['12-QHO-1-123456', 'QHO', 'Homeowner/Renter'],
    ['12-DFV-1-123456', 'DFV', 'Dwelling Fire'],
    // The first code in the order PAV, PXV, HOV, QHO, DFV wins.
    ['12-HOV-1-PAV', 'PAV', 'Personal Auto'],
    ['12-ABC-1-123456', null, null],
    [null, null, null],
  ])('%j is of line %j (%j)', (policyNumber, code, longName) => {
    expect(getPolicyTypeFromPolicyNumber(policyNumber)).toBe(code);
    expect(getLongPolicyTypeNameFromPolicyNumber(policyNumber)).toBe(longName);
  });
});
