import { getSimpleDate } from './getSimpleDate';

describe('getSimpleDate', () => {
  it.each([
    ['2024-01-05', '1/5/2024'],
    ['2024-12-31', '12/31/2024'],
    ['2024-02-29', '2/29/2024'],
    ['2024-01-05T00:00:00', '1/5/2024'],
    ['2024-11-20T23:30:00', '11/20/2024'],
    // A moment in UTC is shown as the phone's local day.
    ['2024-01-05T03:00:00Z', '1/4/2024'],
    ['01/05/2024', '1/5/2024'],
    ['2023-02-29', ''],
    ['2024-13-01', ''],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, shown) => {
    expect(getSimpleDate(text)).toBe(shown);
  });

  it('reads a date-only text as that calendar day in any time zone', () => {
    // The test run is pinned to America/Los_Angeles, where a UTC reading gives the day before.
    expect(new Date('2024-01-05').getDate()).toBe(4);
    expect(getSimpleDate('2024-01-05')).toBe('1/5/2024');
  });
});
