import { PolicyLineNavigator, type PolicyLineNavigatorProps } from './common/PolicyLineNavigator';
import { umbrellaLine } from './common/policyLine';
import Index_PXV from './umbrella/Index_PXV';

export type PersonalUmbrellaNavigatorProps = PolicyLineNavigatorProps;

/** The personal umbrella area: its own navigation tree with its one route; no logo. */
export function PersonalUmbrellaNavigator(_props: PersonalUmbrellaNavigatorProps) {
  return <PolicyLineNavigator title={umbrellaLine.title} page={Index_PXV} />;
}
