import { AreaLandingNavigator, type AreaNavigatorProps } from '../ui/AreaLandingNavigator';

export type MakePaymentNavigatorProps = AreaNavigatorProps;

/** The billing area: its own navigation tree, opening on the billing home. */
export function MakePaymentNavigator(props: MakePaymentNavigatorProps) {
  return <AreaLandingNavigator {...props} title="Billing" logo />;
}
