import { AreaLandingNavigator, type AreaNavigatorProps } from '../ui/AreaLandingNavigator';

export type PoliciesNavigatorProps = AreaNavigatorProps;

/** The personal auto area: its own navigation tree with its one route; no logo. */
export function PoliciesNavigator(props: PoliciesNavigatorProps) {
  return <AreaLandingNavigator {...props} title="Personal Auto" logo={false} />;
}
