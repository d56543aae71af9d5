import type { PagerTabChange } from '../../platform/tabbedPager/types';

export interface CoverageAlert {
  title: string;
  message: string;
}

/** The call offered on entering a search tab, by the tab's position. */
export const alertText: Readonly<Record<1 | 2, CoverageAlert>> = {
  1: {
    title: 'Confirm Tow Truck Coverage',
    message:
      'If you are not covered by RovaPass 100, you will be billed directly for towing services. Would you like to confirm you are covered for towing services with one of our representatives before continuing?',
  },
  2: {
    title: 'Confirm Rental Coverage',
    message: 'Do you want to confirm rental car coverage with a Claim Representative?',
  },
};

/** The alert a change of tab raises: entering a search tab from another tab; else none. */
export function coverageAlertFor({ i, from }: PagerTabChange): CoverageAlert | null {
  if (i === from) return null;
  return i === 1 || i === 2 ? alertText[i] : null;
}
