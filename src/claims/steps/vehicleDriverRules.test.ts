/*
 * Pins the rules for vehicle-and-driver pairs: when another may be added, when the pairs may be
 * stored, and which choices a policy record yields. Both checks judge the last pair and answer
 * true or the text to show, so the tables compare with `toBe` rather than by truthiness, which a
 * message would pass too. The pair fixtures cover a complete pair and the ways one can be
 * incomplete.
 */
import type { VehicleDriverPair } from '../../state/claims/claimDraft';
import { _validate, _validateBeforeAdd, driverChoices, vehicleChoices } from './vehicleDriverRules';

const full: VehicleDriverPair = { vehicle: '2021 TOYOTA RAV4 XLE', driver: 'Marisol Quintero' };
const noVehicle: VehicleDriverPair = { vehicle: null, driver: 'No Driver' };
const noDriver: VehicleDriverPair = { vehicle: 'Other Vehicle Not Listed', driver: null };
const blank: VehicleDriverPair = { vehicle: null, driver: null };

describe('adding a pair', () => {
  // The limit is tested before completeness: with six pairs, the last blank, the answer is the
  // limit and not the missing vehicle. A blank pair lacks both parts and is told of the vehicle
  // first.
  it.each<[string, VehicleDriverPair[], true | string]>([
    ['no pairs', [], true],
    ['one complete pair', [full], true],
    ['six complete pairs', Array(6).fill(full), 'You have reached the limit.'],
    ['six pairs, the last blank', [...Array(5).fill(full), blank], 'You have reached the limit.'],
    ['one pair without vehicle', [noVehicle], 'Please select a vehicle before adding another'],
    ['a blank pair', [blank], 'Please select a vehicle before adding another'],
    ['one pair without driver', [noDriver], 'Please select a driver before adding another'],
    ['three pairs, the last without driver', [full, full, noDriver], 'Please select a driver before adding another'],
  ])('%s', (_case, pairs, answer) => {
    expect(_validateBeforeAdd(pairs)).toBe(answer);
  });
});

describe('NEXT', () => {
  // The advice to remove the last pair appears from two pairs on, since a single pair has to be
  // filled in. Six complete pairs pass, as the limit holds for adding alone, and an empty list,
  // which may be added to, is refused here.
  it.each<[string, VehicleDriverPair[], true | string]>([
    ['one complete pair', [full], true],
    ['fixed choices are complete answers', [{ vehicle: 'Other Vehicle Not Listed', driver: 'No Driver' }], true],
    ['one pair without vehicle', [noVehicle], 'Please select a vehicle'],
    ['one blank pair', [blank], 'Please select a vehicle'],
    ['one pair without driver', [noDriver], 'Please select a driver'],
    [
      'two pairs, the last blank',
      [full, blank],
      'Please select a vehicle or remove the last vehicle and driver to continue',
    ],
    [
      'three pairs, the last without driver',
      [full, full, noDriver],
      'Please select a driver or remove the last vehicle and driver to continue',
    ],
    ['six complete pairs', Array(6).fill(full), true],
    ['no pairs', [], 'Please select a vehicle'],
  ])('%s', (_case, pairs, answer) => {
    expect(_validate(pairs)).toBe(answer);
  });
});

describe('the choices', () => {
  it('lists vehicles by year, make and model, drivers by name, then the fixed choices', () => {
    // One year is text and the other a number; both must come out as text in the joined name.
    const record = {
      Vehicles: [
        { Year: '2021', Make: 'TOYOTA', Model: 'RAV4 XLE' },
        { Year: 2016, Make: 'HONDA', Model: 'CIVIC LX' },
      ],
      Drivers: [{ Name: 'Marisol Quintero' }, { Name: 'Teodoro Quintero' }],
    };
    expect(vehicleChoices(record)).toEqual(['2021 TOYOTA RAV4 XLE', '2016 HONDA CIVIC LX', 'Other Vehicle Not Listed']);
    expect(driverChoices(record)).toEqual([
      'Marisol Quintero',
      'Teodoro Quintero',
      'Other Driver Not Listed',
      'No Driver',
    ]);
  });

  it('a record without lists, or with malformed entries, offers only the fixed choices and what can be named', () => {
    expect(vehicleChoices({})).toEqual(['Other Vehicle Not Listed']);
    expect(driverChoices(null)).toEqual(['Other Driver Not Listed', 'No Driver']);
    // Malformed entries are skipped without losing their neighbours. The vehicle without a make
    // still yields "2019 F-150", while null and {} yield nothing; of the drivers, just the one
    // with a non-empty name stays. The cast is needed because such entries do not fit the record's
    // type.
    const odd = {
      Vehicles: [null, { Year: '2019', Model: 'F-150' }, {}],
      Drivers: [{ Name: '' }, { Id: 3 }, 'someone', { Name: 'Ana Ruiz' }],
    } as unknown as Parameters<typeof vehicleChoices>[0];
    expect(vehicleChoices(odd)).toEqual(['2019 F-150', 'Other Vehicle Not Listed']);
    expect(driverChoices(odd)).toEqual(['Ana Ruiz', 'Other Driver Not Listed', 'No Driver']);
  });
});
