import { threeYearsBefore } from './pickerBounds';

describe('threeYearsBefore', () => {
  it.each([
    [new Date(2024, 2, 10, 0, 20), new Date(2021, 2, 10, 0, 20)],
    [new Date(2024, 11, 31, 23, 59), new Date(2021, 11, 31, 23, 59)],
    // No 29 February in 2021: the last day of that February.
    [new Date(2024, 1, 29, 12, 0), new Date(2021, 1, 28, 12, 0)],
  ])('%p gives %p', (moment, earliest) => {
    expect(threeYearsBefore(moment)).toEqual(earliest);
  });
});
