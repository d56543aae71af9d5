import { PolicyLineNavigator, type PolicyLineNavigatorProps } from './common/PolicyLineNavigator';
import { dwellingFireLine } from './common/policyLine';
import { propertyLineScreens } from './propertyLines/propertyLineScreens';

export type DwellingFireNavigatorProps = PolicyLineNavigatorProps;

const { Index: Index_DFV } = propertyLineScreens(dwellingFireLine);

/** The dwelling fire area: its own navigation tree with its one route; no logo. */
export function DwellingFireNavigator(_props: DwellingFireNavigatorProps) {
  return <PolicyLineNavigator title={dwellingFireLine.title} page={Index_DFV} />;
}
