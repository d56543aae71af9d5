/*
 * Checks each change between the three tab positions, staying on a search tab included, and the
 * two titles.
 */
import { alertText, coverageAlertFor } from './coverageAlerts';

describe('coverageAlertFor', () => {
  it.each([
    [{ i: 1, from: 0 }, alertText[1]],
    [{ i: 2, from: 1 }, alertText[2]],
    [{ i: 1, from: 2 }, alertText[1]],
    [{ i: 2, from: 0 }, alertText[2]],
    [{ i: 0, from: 1 }, null],
    [{ i: 0, from: 2 }, null],
    [{ i: 1, from: 1 }, null],
    [{ i: 2, from: 2 }, null],
  ])('%o raises %o', (change, expected) => {
    // Compares by identity, so the function has to return the very entry of alertText, not a copy
    // of it.
    expect(coverageAlertFor(change)).toBe(expected);
  });

  it('names the two searches', () => {
    expect(alertText[1].title).toBe('Confirm Tow Truck Coverage');
    expect(alertText[2].title).toBe('Confirm Rental Coverage');
  });
});
