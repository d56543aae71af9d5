import { useSyncExternalStore } from 'react';

/**
 * A value kept outside React and the app's store, for what lives only as long as the module:
 * components read it through `useExternalStore` and are drawn again when it changes.
 */
export interface ExternalStore<T> extends ReadableExternalStore<T> {
  /** Replaces the value and tells every subscriber. Treat the value as read-only: set a new one. */
  set(next: T): void;
}

/** The side of a store that its module hands out: readers only, so the module alone changes it. */
export interface ReadableExternalStore<T> {
  /** The value now. */
  get(): T;
  /** Calls `listener` after every change, until the function it returns is called. */
  subscribe(listener: () => void): () => void;
}

export function createExternalStore<T>(initial: T): ExternalStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      // A listener may subscribe or leave while the others are told.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The store's value, or the part of it `select` picks, drawing the component again when it
 * changes. `select` must give an equal result for the same value (a primitive, or a piece of the
 * value itself), never a new object.
 */
export function useExternalStore<T>(store: ReadableExternalStore<T>): T;
export function useExternalStore<T, S>(store: ReadableExternalStore<T>, select: (value: T) => S): S;
export function useExternalStore<T, S>(store: ReadableExternalStore<T>, select?: (value: T) => S): T | S {
  const read = () => (select ? select(store.get()) : store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}
