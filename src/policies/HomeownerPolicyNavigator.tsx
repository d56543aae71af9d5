import { PolicyLineNavigator, type PolicyLineNavigatorProps } from './common/PolicyLineNavigator';
import { homeownerLine } from './common/policyLine';
import { propertyLineScreens } from './propertyLines/propertyLineScreens';

export type HomeownerPolicyNavigatorProps = PolicyLineNavigatorProps;

const { Index: Index_HOV } = propertyLineScreens(homeownerLine);

/** The homeowner area: its own navigation tree with its one route; no logo. */
export function HomeownerPolicyNavigator(_props: HomeownerPolicyNavigatorProps) {
  return <PolicyLineNavigator title={homeownerLine.title} page={Index_HOV} />;
}
