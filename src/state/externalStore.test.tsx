/*
 * Exercises the external store through plain subscribers and through a component that reads it
 * with useExternalStore. The first case records the order in which set calls its listeners. The
 * second counts live subscriptions while Count is drawn, updated and unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createExternalStore, useExternalStore, type ReadableExternalStore } from './externalStore';

type Counts = ReadonlyMap<string, number>;

function Count({ store, name }: { store: ReadableExternalStore<Counts>; name: string }) {
  const count = useExternalStore(store, (counts) => counts.get(name) ?? 0);
  return <Text testID="count">{count}</Text>;
}

describe('createExternalStore', () => {
  it('tells each subscriber once per new value until it leaves; one that joins while others are told waits for the next', () => {
    const store = createExternalStore('a');
    const seen: string[] = [];
    let joined = false;
    const leaveFirst = store.subscribe(() => {
      seen.push(`first:${store.get()}`);
      // Without this guard each later change would add another late subscriber.
      if (joined) return;
      joined = true;
      store.subscribe(() => seen.push(`late:${store.get()}`));
    });

    store.set('b');
    store.set('c');
    leaveFirst();
    store.set('d');

    // set('b') walks a copy of the listeners made before the late one joined, so there is no
    // late:b.
    expect(seen).toEqual(['first:b', 'first:c', 'late:c', 'late:d']);
    expect(store.get()).toBe('d');
  });

  it('draws a component again when the part it picks changes, and leaves the store when it unmounts', () => {
    const store = createExternalStore<Counts>(new Map());
    let subscribed = 0;
    const counted: ReadableExternalStore<Counts> = {
      get: store.get,
      subscribe(listener) {
        subscribed += 1;
        const leave = store.subscribe(listener);
        return () => {
          subscribed -= 1;
          leave();
        };
      },
    };
    const view = render(<Count store={counted} name="A1" />);
    expect(screen.getByTestId('count')).toHaveTextContent('0');

    act(() => store.set(new Map([['A1', 2]])));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    act(() => store.set(new Map([['B2', 5]])));
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    // Still one after both changes: the selector is new on each draw, but subscribe is the same
    // function, so React keeps the subscription.
    expect(subscribed).toBe(1);

    view.unmount();
    expect(subscribed).toBe(0);
  });
});
