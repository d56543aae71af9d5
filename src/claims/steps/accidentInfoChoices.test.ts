/*
 * Checks the rules of the accident information step as plain functions, without rendering a page.
 * The problem cases each change a complete set of answers, which also pins the order in which
 * missing answers are reported.
 */
import {
  accidentInfoProblem,
  causesFor,
  proposedStateFor,
  states,
  type AccidentInfoAnswers,
} from './accidentInfoChoices';

/**
 * Months count from 0, so 11 is December. The same value serves as date and time, because the
 * check only asks whether they are null.
 */
const day = new Date(2026, 11, 20, 14, 30);
/**
 * The baseline is a glass claim, so cases that don't name a type need a time as well.
 */
const complete: AccidentInfoAnswers = { type: 'glass', date: day, time: day, state: 'Nevada', cause: 'Unknown' };

describe('accident information checks', () => {
  it.each<[string, Partial<AccidentInfoAnswers>, string | null]>([
    [
      'nothing answered, auto',
      { type: 'auto', date: null, time: null, state: null, cause: null },
      'Please select the date',
    ],
    ['nothing answered, glass', { date: null, time: null, state: null, cause: null }, 'Please select the date'],
    [
      'glass without a time, before state and cause',
      { time: null, state: null, cause: null },
      'Please select the time',
    ],
    ['auto never asks for a time', { type: 'auto', time: null, state: null }, 'Please select the state'],
    ['no state', { state: null }, 'Please select the state'],
    ['no cause', { cause: null }, 'Please select the cause'],
    ['glass, all answered', {}, null],
    ['auto without a time, all else answered', { type: 'auto', time: null }, null],
  ])('%s', (_case, change, problem) => {
    expect(accidentInfoProblem({ ...complete, ...change })).toBe(problem);
  });
});

describe('the proposed state of loss', () => {
  // Codes match exactly, including case. 'hasOwnProperty' guards the own-property test: a plain
  // lookup would find the inherited function and return it.
  it.each<[unknown, string | null]>([
    ['NV01', 'Nevada'],
    ['CA01', 'California'],
    ['WA01', 'Washington'],
    ['OR01', 'Oregon'],
    ['TX01', null],
    ['ca01', null],
    [undefined, null],
    [null, null],
    ['hasOwnProperty', null],
  ])('%p proposes %p', (form, state) => {
    expect(proposedStateFor(form)).toBe(state);
  });
});

describe('the lists', () => {
  it('57 states, the five written first leading and appearing again in order', () => {
    // The 5 leading names plus 52 in the full list.
    expect(states).toHaveLength(57);
    expect(states.slice(0, 5)).toEqual(['Arizona', 'California', 'Nevada', 'Oregon', 'Washington']);
    expect(states.indexOf('Nevada')).toBe(2);
    // The full list starts at index 5 and Nevada is at place 28 in it, counted from 0: 5 + 28 =
    // 33.
    expect(states.lastIndexOf('Nevada')).toBe(33);
    const alphabetical = states.slice(5);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect([...alphabetical].sort()).toEqual(alphabetical);
  });

  // Uses causes found in one list only; 'Other' is in both and would tell nothing.
  it('auto claims offer the auto causes, glass claims the glass ones', () => {
    expect(causesFor('auto')).toContain('Injury Accident');
    expect(causesFor('glass')).toContain('Unknown');
    expect(causesFor('glass')).not.toContain('Injury Accident');
  });
});
