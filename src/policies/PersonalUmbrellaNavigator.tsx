import { AreaLandingNavigator, type AreaNavigatorProps } from '../ui/AreaLandingNavigator';

export type PersonalUmbrellaNavigatorProps = AreaNavigatorProps;

/** The personal umbrella area: its own navigation tree with its one route; no logo. */
export function PersonalUmbrellaNavigator(props: PersonalUmbrellaNavigatorProps) {
  return <AreaLandingNavigator {...props} title="Personal Umbrella" logo={false} />;
}
