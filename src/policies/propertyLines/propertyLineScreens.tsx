/*
 * Turns one entry of the line table into a set of ready components that need no line prop. Each
 * one closes over the line and passes it to the shared property components, which read their own
 * data from the store. The chooser is built first because the overview receives it, and the three
 * tabs are then gathered into the page.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { HomeOwnerPolicy } from '../../state/records';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { PolicyLineChooser, type LineChooserProps } from '../common/PolicyLineChooser';
import type { PolicyLine } from '../common/policyLine';
import { PolicyTabs } from '../common/PolicyTabs';
import { PropertyCoverage } from './PropertyCoverage';
import { PropertyDiscounts } from './PropertyDiscounts';
import { PropertyOverview } from './PropertyOverview';

/** The screens of a homeowner-like line, named after the line ("Overview_HOV", "SwitchPolicy_DFV"). */
export interface PropertyLineScreens {
  Index: ComponentType;
  Overview: ComponentType;
  Coverage: ComponentType;
  Discounts: ComponentType;
  SwitchPolicy: ComponentType<LineChooserProps>;
}

/**
 * Sets the name on the component it is given and returns that same component, so pass a function
 * made for the purpose, not a shared one.
 */
function named<P extends object>(component: ComponentType<P>, name: string): ComponentType<P> {
  component.displayName = name;
  return component;
}

/** Builds the page, its three tabs and its chooser for one line of the line table. */
export function propertyLineScreens(line: PolicyLine<HomeOwnerPolicy>): PropertyLineScreens {
  const code = line.code;
  // The props are spread last, so a value passed by the caller wins over the line and test id set
  // here.
  const SwitchPolicy = named(
    (props: LineChooserProps) => <PolicyLineChooser line={line} testID={`${code}-policy-chooser`} {...props} />,
    `SwitchPolicy_${code}`,
  );
  const Overview = named(() => <PropertyOverview line={line} SwitchPolicy={SwitchPolicy} />, `Overview_${code}`);
  const Coverage = named(() => <PropertyCoverage line={line} />, `Coverage_${code}`);
  const Discounts = named(() => <PropertyDiscounts line={line} />, `Discounts_${code}`);
  // These elements are made once per line and reused on each render of the page. They carry no
  // props, so updates reach the tabs through their store selectors.
  const pages = [
    { label: 'Overview', content: <Overview /> },
    { label: 'Coverage', content: <Coverage /> },
    { label: 'Discounts', content: <Discounts /> },
  ];
  const Index = named(
    () => (
      <View testID={`${code}-policy-page`} style={GlobalStyles.pageWrapper}>
        <PolicyTabs pages={pages} />
      </View>
    ),
    `Index_${code}`,
  );
  return { Index, Overview, Coverage, Discounts, SwitchPolicy };
}
