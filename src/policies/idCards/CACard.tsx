/*
 * Draws the shared one-sided card with the CA01 layout, passing its own props on as the card data.
 */
import type { IdCardData } from './idCardData';
import { idCardLayouts } from './idCardLayouts';
import { OneSidedIdCard } from './OneSidedIdCard';

/** The California auto ID card. */
export function CACard(props: IdCardData) {
  return <OneSidedIdCard layout={idCardLayouts.CA01} card={props} />;
}
