import { profileLineName } from './profileLineName';

describe('the line name of a profile policy', () => {
  it.each([
    ['12-PAV-1-100', 'Personal Auto'],
    ['12-PXV-1-100', 'Umbrella'],
    ['12-HOV-1-100', 'Homeowner/Renter'],
    ['12-QHO-1-100', 'Homeowner/Renter'],
    ['12-DFV-1-100', 'Dwelling Fire'],
    ['12-XYZ-1-100', ''],
    // Several codes: the last in the order PAV, PXV, HOV, QHO, DFV wins.
    ['PAV-DFV-1', 'Dwelling Fire'],
    ['HOV-PXV-1', 'Homeowner/Renter'],
  ])('%p shows %p', (policyNumber, name) => {
    expect(profileLineName(policyNumber)).toBe(name);
  });
});
