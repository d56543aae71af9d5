import type { NavigationState } from '@react-navigation/native';

import type { JourneyEndRoute } from './billingRoutes';

/** The part of a billing page's navigation object that ending a journey needs. */
export interface JourneyNavigation {
  getState(): Pick<NavigationState, 'routes'> | undefined;
  reset(state: { index: number; routes: { name: JourneyEndRoute }[] }): void;
}

/**
 * Replaces the billing stack by the single route `route`, on which the billing home opens
 * its result window. Several mounted pages watch the same journey and react to one result,
 * so a stack that already is that single route is left alone: the home mounts, and asks for
 * the outage status, once.
 */
export function endJourney(navigation: JourneyNavigation, route: JourneyEndRoute): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.length === 1 && routes[0].name === route) return;
  navigation.reset({ index: 0, routes: [{ name: route }] });
}
