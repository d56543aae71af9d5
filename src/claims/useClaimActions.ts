import { bindActionCreators } from 'redux';
import { useMemo } from 'react';

import { claimCreators } from '../state/claims/claimSlice';
import { useAppDispatch } from '../state/hooks';

type Creators = typeof claimCreators;

/** The claim-draft creators bound to the store: each call dispatches its action. */
export type BoundClaimActions = { [K in keyof Creators]: (...args: Parameters<Creators[K]>) => void };

export function useClaimActions(): BoundClaimActions {
  const dispatch = useAppDispatch();
  return useMemo(() => bindActionCreators(claimCreators, dispatch), [dispatch]);
}
