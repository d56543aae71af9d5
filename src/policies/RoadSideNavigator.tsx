import { AreaLandingNavigator, type AreaNavigatorProps } from '../ui/AreaLandingNavigator';

export type RoadSideNavigatorProps = AreaNavigatorProps;

/** The roadside area: its own navigation tree, opening on the roadside page. */
export function RoadSideNavigator(props: RoadSideNavigatorProps) {
  return <AreaLandingNavigator {...props} title="Roadside Assistance" logo />;
}
