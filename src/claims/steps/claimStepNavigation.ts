import type { ClaimRouteName } from '../claimRoutes';

/** What a claim step uses of the claims stack's navigation: moving on to the routes it leads to. */
export interface ClaimStepNavigation<R extends ClaimRouteName> {
  navigate(route: R): void;
}
