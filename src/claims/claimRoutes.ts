import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** How a claims route's header reads: its title, the fixed start of its second line, its step number. */
export interface ClaimRouteHeader {
  /** The first line; empty on the landing route, which shows the logo. */
  title: string;
  /** The second line's fixed text; the step counter follows it on numbered routes. */
  subtitle: string;
  /** The route's place in the wizard's plainest path, or null for a route without a counter. */
  step: number | null;
}

/** Routes of the claims stack, in the order they are declared, with their headers. */
export const claimRouteHeaders = {
  index: { title: '', subtitle: '', step: null },
  claimType: { title: 'Report A Claim', subtitle: 'Claim Type', step: null },
  accidentQuestions: { title: 'Report A Claim', subtitle: 'Questions - ', step: 1 },
  accidentInfo: { title: 'Report A Claim', subtitle: 'Accident Info - ', step: 2 },
  vehicleAndDriver: { title: 'Report A Claim', subtitle: 'Vehicles and Drivers - ', step: 3 },
  additionalInfo: { title: 'Report A Claim', subtitle: 'Additional Info - ', step: 4 },
  summary: { title: 'Claim Summary', subtitle: '', step: 5 },
  submit: { title: 'Confirm and Submit', subtitle: '', step: 6 },
  selectPolicy: { title: 'Report A Claim', subtitle: 'Select Policy For Claim', step: null },
  generalPolicyClaim: { title: 'Report A Claim', subtitle: 'Accident Info', step: null },
} as const satisfies Record<string, ClaimRouteHeader>;

export type ClaimRouteName = keyof typeof claimRouteHeaders;

/** No claims route takes parameters. */
export type ClaimsStackParamList = { [K in ClaimRouteName]: undefined };

/** What every claims page is handed: the claims stack's navigation object and its own route. */
export interface ClaimScreenProps<R extends ClaimRouteName = ClaimRouteName> {
  navigation: StackNavigationProp<ClaimsStackParamList, R>;
  route: RouteProp<ClaimsStackParamList, R>;
}

/** The claims stack's navigation object, as any page holds it. */
export type ClaimsNavigation = StackNavigationProp<ClaimsStackParamList>;

export function isClaimRouteName(value: unknown): value is ClaimRouteName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(claimRouteHeaders, value);
}

/**
 * The step counter of a numbered route while the route on top of the stack sits at
 * `topIndex` (the landing route is 0). The pages below the first numbered page decide
 * the total: 6 on the plainest path, 7 with one page more, 4 with one page fewer. A
 * count that would pass its total (the submit page of a one-policy glass claim) takes
 * its own number as the total.
 */
export function stepCounter(step: number, topIndex: number): string {
  const n = topIndex - 1;
  const total = n === step ? 6 : n > step ? 7 : 4;
  return `Step ${n} of ${Math.max(n, total)}`;
}

/** The second line of a route's header, with the counter where the route has a step number. */
export function claimRouteSubtitle(route: ClaimRouteName, topIndex: number): string {
  const { subtitle, step } = claimRouteHeaders[route] as ClaimRouteHeader;
  return step === null ? subtitle : `${subtitle}${stepCounter(step, topIndex)}`;
}
