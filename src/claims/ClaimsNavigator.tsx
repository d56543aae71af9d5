import { AreaLandingNavigator, type AreaNavigatorProps } from '../ui/AreaLandingNavigator';

export type ClaimsNavigatorProps = AreaNavigatorProps;

/** The claims area: its own navigation tree, opening on the claims landing page. */
export function ClaimsNavigator(props: ClaimsNavigatorProps) {
  return <AreaLandingNavigator {...props} title="Claims" logo />;
}
