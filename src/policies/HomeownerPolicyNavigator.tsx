import { AreaLandingNavigator, type AreaNavigatorProps } from '../ui/AreaLandingNavigator';

export type HomeownerPolicyNavigatorProps = AreaNavigatorProps;

/** The homeowner area: its own navigation tree with its one route; no logo. */
export function HomeownerPolicyNavigator(props: HomeownerPolicyNavigatorProps) {
  return <AreaLandingNavigator {...props} title="Homeowner/Renter" logo={false} />;
}
