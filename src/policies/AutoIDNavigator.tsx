import { AreaLandingNavigator, type AreaNavigatorProps } from '../ui/AreaLandingNavigator';

export type AutoIDNavigatorProps = AreaNavigatorProps;

/** The auto ID area: its own navigation tree, opening on the auto ID page. */
export function AutoIDNavigator(props: AutoIDNavigatorProps) {
  return <AreaLandingNavigator {...props} title="Auto ID" logo />;
}
