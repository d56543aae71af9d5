/*
 * Tests the renewal rules apart from the shell, from the single date and term checks up to a full
 * pass over a policy list. The current time is always passed in, so results do not depend on when
 * the tests run, though they do depend on the time zone, which has its own test.
 */
import type { PersonalAutoPolicy } from '../state/records';
import { isEvenTerm, isInRenewalWindow, runRenewalCheck } from './renewalCheck';

// Expiration at 10:00 local time on 15 April 2025. In Los Angeles the clocks go forward on
// 9 March 2025, inside the 95 days before it, so a count in 24-hour steps would land an
// hour off the calendar-day ends.
const EXPIRATION = '2025-04-15T10:00:00';
/**
 * Takes the month as 1 to 12 and shifts it to the zero-based one that Date expects; the time
 * defaults to the expiration's 10:00.
 */
const at = (year: number, month: number, day: number, hours = 10, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

/**
 * Unless overridden, the term is even and the date readable, so each case changes just the field
 * it is about.
 */
const policy = (fields: Partial<PersonalAutoPolicy>): PersonalAutoPolicy => ({
  PolicyNumber: '2-PAV-1-100',
  TermNumber: 2,
  ExpirationDate: EXPIRATION,
  ...fields,
});

describe('the renewal window', () => {
  // Guards the cases below: offsets of 480 and 420 minutes are 8 hours in winter and 7 in summer.
  // In a zone without that change, the clock-change cases would prove nothing.
  it('runs in the Los Angeles time zone', () => {
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(480);
    expect(new Date(2025, 6, 1).getTimezoneOffset()).toBe(420);
  });

  it.each([
    ['96 days before', at(2025, 1, 9), false],
    ['one minute before the window opens', at(2025, 1, 10, 9, 59), false],
    ['95 times 24 hours before, which is not yet 95 calendar days', at(2025, 1, 10, 9, 30), false],
    ['exactly 95 calendar days before, across the clock change', at(2025, 1, 10), true],
    ['30 days before', at(2025, 3, 16), true],
    ['exactly 7 days before', at(2025, 4, 8), true],
    ['one minute after the window closes', at(2025, 4, 8, 10, 1), false],
    ['6 days before', at(2025, 4, 9), false],
    ['after expiration', at(2025, 4, 20), false],
  ])('%s: inside = %s', (_label, now, inside) => {
    // Calendar days put the opening at 10:00 on 10 January. Stepping back 95 times 24 hours would
    // give 09:00 that day, so the 9:30 case tells the two methods apart.
    expect(isInRenewalWindow(EXPIRATION, now)).toBe(inside);
  });

  it('reads a date without a time as local midnight of that day', () => {
    // The window then opens at 00:00 on 10 January, and the minute before is outside.
    expect(isInRenewalWindow('2025-04-15', at(2025, 1, 10, 0, 0))).toBe(true);
    expect(isInRenewalWindow('2025-04-15', at(2025, 1, 9, 23, 59))).toBe(false);
  });

  it.each([['not a date'], [''], [undefined], [null], [20250415]])(
    'an unreadable date %p lies outside every window',
    (text) => {
      // The moment is well inside the usual window, so false can only come from the date,
      // including the number that merely looks like one.
      expect(isInRenewalWindow(text, at(2025, 3, 16))).toBe(false);
    },
  );
});

describe('term parity', () => {
  it.each([
    [2, true],
    [4, true],
    ['6', true],
    [1, false],
    [3, false],
    ['7', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['  ', false],
    ['two', false],
    [2.5, false],
    [Number.NaN, false],
  ])('term %p is even: %s', (term, even) => {
    // Number('') and Number('  ') are both 0, which would pass as even, so blank text has to be
    // turned away before conversion.
    expect(isEvenTerm(term)).toBe(even);
  });
});

describe('one pass of the renewal check', () => {
  // Thirty days before the default expiration, hence inside the window.
  const now = at(2025, 3, 16);

  it.each([
    ['an even term in its window with no flag entry', [policy({})], {}, { rearm: [], invite: '2-PAV-1-100' }],
    [
      'the same with its flag false',
      [policy({})],
      { '2-PAV-1-100': { acknowledgedSurvey: false } },
      { rearm: [], invite: '2-PAV-1-100' },
    ],
    [
      'the same with its flag set',
      [policy({})],
      { '2-PAV-1-100': { acknowledgedSurvey: true } },
      { rearm: [], invite: null },
    ],
    ['an odd term', [policy({ TermNumber: 3 })], {}, { rearm: ['2-PAV-1-100'], invite: null }],
    ['a missing term', [policy({ TermNumber: undefined })], {}, { rearm: ['2-PAV-1-100'], invite: null }],
    [
      'an empty term text',
      [policy({ TermNumber: '' as unknown as number })],
      {},
      { rearm: ['2-PAV-1-100'], invite: null },
    ],
    [
      'an even term outside its window',
      [policy({ ExpirationDate: '2025-12-01T10:00:00' })],
      {},
      { rearm: [], invite: null },
    ],
    ['an even term with an unreadable date', [policy({ ExpirationDate: 'soon' })], {}, { rearm: [], invite: null }],
  ])('%s', (_label, policies, flags, expected) => {
    // A missing or blank term is treated as odd and re-armed, whereas a date that is too far off
    // or unreadable produces neither a re-arm nor an invitation.
    expect(runRenewalCheck(policies, flags, now)).toEqual(expected);
  });

  it('invites for the first open policy only and stops there', () => {
    const policies = [
      policy({ PolicyNumber: 'odd-1', TermNumber: 1 }),
      policy({ PolicyNumber: 'done', TermNumber: 2 }),
      policy({ PolicyNumber: 'first-open', TermNumber: 4 }),
      policy({ PolicyNumber: 'odd-2', TermNumber: 5 }),
      policy({ PolicyNumber: 'second-open', TermNumber: 2 }),
    ];
    // The pass re-arms odd-1, skips the acknowledged policy and returns at first-open, so odd-2 is
    // never reached and is not re-armed.
    expect(runRenewalCheck(policies, { done: { acknowledgedSurvey: true } }, now)).toEqual({
      rearm: ['odd-1'],
      invite: 'first-open',
    });
    // Once first-open is acknowledged as well, the same list carries the pass further: odd-2 is
    // now re-armed on the way to second-open.
    expect(
      runRenewalCheck(
        policies,
        { done: { acknowledgedSurvey: true }, 'first-open': { acknowledgedSurvey: true } },
        now,
      ),
    ).toEqual({ rearm: ['odd-1', 'odd-2'], invite: 'second-open' });
  });
});
