/*
 * Turns the claim slice's action creators into functions that dispatch what they create, so that a
 * component can change the draft without handling dispatch itself.
 */
import { useMemo } from 'react';

import { claimCreators } from '../state/claims/claimSlice';
import { useAppDispatch } from '../state/hooks';

type Creators = typeof claimCreators;

/** The claim-draft creators bound to the store: each call dispatches its action. */
export type BoundClaimActions = { [K in keyof Creators]: (...args: Parameters<Creators[K]>) => void };

export function bindClaimActions(
  dispatch: (action: ReturnType<Creators[keyof Creators]>) => unknown,
): BoundClaimActions {
  // Filled by name at run time, which the compiler can't tie to each creator's own parameters;
  // hence the casts.
  const bound = {} as Record<string, (...args: unknown[]) => void>;
  for (const [name, creator] of Object.entries(claimCreators)) {
    bound[name] = (...args: unknown[]) => {
      dispatch((creator as (...a: unknown[]) => ReturnType<Creators[keyof Creators]>)(...args));
    };
  }
  return bound as unknown as BoundClaimActions;
}

export function useClaimActions(): BoundClaimActions {
  const dispatch = useAppDispatch();
  // Memoised on dispatch, so the bound functions keep their identity between renders.
  return useMemo(() => bindClaimActions(dispatch), [dispatch]);
}
