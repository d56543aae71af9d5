import { AreaLandingNavigator, type AreaNavigatorProps } from '../ui/AreaLandingNavigator';

export type DwellingFireNavigatorProps = AreaNavigatorProps;

/** The dwelling fire area: its own navigation tree with its one route; no logo. */
export function DwellingFireNavigator(props: DwellingFireNavigatorProps) {
  return <AreaLandingNavigator {...props} title="Dwelling Fire" logo={false} />;
}
