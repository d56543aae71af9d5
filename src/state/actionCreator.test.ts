/*
 * Checks the action helpers through a small counter reducer built the way a slice is: creators, a
 * table of them, a guard, then a switch ending in `unhandled`.
 */
import { actionCreator, actionGuard, unhandled, type ActionsOf } from './actionCreator';

const ping = actionCreator('PING');
const setCount = actionCreator('SET_COUNT', (count: number, note?: string) => ({ count, note }));
const creators = { ping, setCount };
type CounterAction = ActionsOf<typeof creators>;
const isCounterAction = actionGuard(creators);

function counter(state = 0, action: { type: string }): number {
  if (!isCounterAction(action)) return state;
  switch (action.type) {
    case 'PING':
      return state;
    case 'SET_COUNT':
      return action.count;
    default:
      return unhandled(action, state);
  }
}

describe('actionCreator', () => {
  it('makes the action with its type first and its fields at the top level, and carries the type', () => {
    expect(ping()).toEqual({ type: 'PING' });
    expect(Object.keys(setCount(3, 'x'))).toEqual(['type', 'count', 'note']);
    // `toStrictEqual` tells an undefined key from a missing one, so this pins that an omitted
    // `note` is still a key of the action.
    expect(setCount(3)).toStrictEqual({ type: 'SET_COUNT', count: 3, note: undefined });
    expect(setCount.type).toBe('SET_COUNT');
  });

  it("guards the reducer: only the table's types pass, any other action keeps the state", () => {
    const actions: CounterAction[] = [ping(), setCount(4)];
    expect(actions.map((action) => isCounterAction(action))).toEqual([true, true]);
    // One letter longer than a declared type, so the guard must match whole types, not prefixes.
    expect(isCounterAction({ type: 'SET_COUNTS' })).toBe(false);
    expect(counter(2, setCount(7))).toBe(7);
    // The unknown type returns before the switch, leaving the count at 2.
    expect(counter(2, { type: 'OTHER' })).toBe(2);
  });
});
