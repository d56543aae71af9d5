/*
 * Pins the pure helpers behind the drivers page: the two-line break of long texts, the status with
 * its list of excluded vehicles, and the reading of the VIN list. Each table row feeds one input
 * through the helper, and the malformed inputs state what must be tolerated.
 */
import type { VehicleRecord } from '../../state/records';
import { _normalizeString, excludedDriverStatus, excludedVehicles, excludedVinsOf } from './autoDrivers';

describe('_normalizeString', () => {
  // Positions count from zero. In "SILVERADO 1500 LT TRAIL BOSS" the blanks sit at 9, 14, 17 and
  // 23, so with limit 20 the one at 17 becomes the line break.
  it.each([
    ['a text of the limit stays on one line', 'SILVERADO 1500 LT TR', 'SILVERADO 1500 LT TR'],
    [
      'a longer one breaks at the last blank up to position 20',
      'SILVERADO 1500 LT TRAIL BOSS',
      'SILVERADO 1500 LT\nTRAIL BOSS',
    ],
    ['a blank at position 20 itself is the break', 'ABCDEFGHIJKLMNOPQRST UVW', 'ABCDEFGHIJKLMNOPQRST\nUVW'],
    ['a blank past position 20 is not', 'ABCDEFGHIJKLMNOPQRSTU VW', 'ABCDEFGHIJKLMNOPQRSTU VW'],
    ['only one break is made', 'AB CD EF GH IJ KL MN OP QR ST UV WX', 'AB CD EF GH IJ KL MN\nOP QR ST UV WX'],
    ['without a blank there it stays as it is', 'F-150XLTSUPERCREW4X4PLATINUM', 'F-150XLTSUPERCREW4X4PLATINUM'],
    ['an empty text stays empty', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(_normalizeString(text, 20)).toBe(expected);
  });
});

describe('driver status and exclusions', () => {
  const A: VehicleRecord = { Vin: 'VIN-A', Model: 'A' };
  const B: VehicleRecord = { Vin: 'VIN-B', Model: 'B' };

  // Status and list are checked from the same inputs because they can differ: a policy without
  // vehicles is "Excluded" with nothing to list, as `every` holds on an empty array.
  it.each([
    ['every vehicle of the policy', ['VIN-A', 'VIN-B'], [A, B], 'Excluded', [A, B]],
    ['some of them', ['VIN-B'], [A, B], 'Active', [B]],
    ['only vehicles that are not on the policy', ['VIN-X'], [A, B], 'Active', []],
    ['any VIN, on a policy without vehicles', ['VIN-X'], [], 'Excluded', []],
    ['the excluded vehicles in the policy order', ['VIN-B', 'VIN-A'], [A, B], 'Excluded', [A, B]],
    ['a vehicle without a VIN, never excluded', ['VIN-A'], [A, { Model: 'no vin' }], 'Active', [A]],
  ])('excluded from %s', (_case, vins, vehicles, status, shown) => {
    expect(excludedDriverStatus(vins, vehicles)).toBe(status);
    expect(excludedVehicles(vins, vehicles)).toEqual(shown);
  });

  // The `as never` casts let through shapes the record type forbids but a reply could carry.
  it.each([
    ['a list of texts', { ExcludedVins: ['V1', 'V2'] }, ['V1', 'V2']],
    ['no list', {}, []],
    ['a text in place of a list', { ExcludedVins: 'V1' as never }, []],
    ['entries of other kinds, dropped', { ExcludedVins: ['V1', 7, null] as never }, ['V1']],
  ])('reads the excluded VINs from %s', (_case, driver, vins) => {
    expect(excludedVinsOf(driver)).toEqual(vins);
  });
});
