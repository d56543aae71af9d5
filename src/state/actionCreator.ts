import type { UnknownAction } from 'redux';

/** An action: its type, then its fields at the top level. */
type ActionWith<T extends string, F extends object> = { type: T } & { [K in keyof F]: F[K] };

/** A creator of one action type that also carries the type, so a slice can list what it handles. */
export type ActionCreator<T extends string, A extends unknown[] = [], F extends object = object> = ((
  ...args: A
) => ActionWith<T, F>) & { readonly type: T };

type SomeCreator = ((...args: never[]) => { type: string }) & { readonly type: string };

/**
 * Declares one action type with its creator. `fields` maps the creator's arguments to the
 * action's fields; without it the action is its type alone.
 *
 *   export const setAccounts = actionCreator('SET_ACCOUNTS', (accounts: BillingAccount[]) => ({ accounts }));
 */
export function actionCreator<T extends string>(type: T): ActionCreator<T>;
export function actionCreator<T extends string, A extends unknown[], F extends object>(
  type: T,
  fields: (...args: A) => F,
): ActionCreator<T, A, F>;
export function actionCreator(type: string, fields?: (...args: unknown[]) => object) {
  const create = (...args: unknown[]) => (fields ? { type, ...fields(...args) } : { type });
  return Object.assign(create, { type });
}

/** The union of the actions a table of creators makes. */
export type ActionsOf<C extends Record<string, SomeCreator>> = ReturnType<C[keyof C]>;

/** A test that an action is one of the table's, for the reducer to narrow on before its switch. */
export function actionGuard<C extends Record<string, SomeCreator>>(
  creators: C,
): (action: UnknownAction) => action is ActionsOf<C> {
  const types = new Set(Object.values(creators).map((creator) => creator.type));
  return (action): action is ActionsOf<C> => types.has(action.type);
}

/**
 * The reducer's default branch: it takes only an action the switch has narrowed to nothing, so a
 * declared type that no case handles is a compile error. At run time it keeps the state.
 */
export function unhandled<S>(_action: never, state: S): S {
  return state;
}
