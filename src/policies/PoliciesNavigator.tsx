import { PolicyLineNavigator, type PolicyLineNavigatorProps } from './common/PolicyLineNavigator';
import Index_PAV from './auto/Index_PAV';

export type PoliciesNavigatorProps = PolicyLineNavigatorProps;

/** The personal auto area: its own navigation tree with its one route; no logo. */
export function PoliciesNavigator(_props: PoliciesNavigatorProps) {
  return <PolicyLineNavigator title="Personal Auto" page={Index_PAV} />;
}
