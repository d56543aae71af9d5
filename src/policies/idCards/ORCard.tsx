/*
 * Draws the shared one-sided card with the OR01 layout, passing its own props on as the card data.
 */
import type { IdCardData } from './idCardData';
import { idCardLayouts } from './idCardLayouts';
import { OneSidedIdCard } from './OneSidedIdCard';

/** The Oregon auto ID card. */
export function ORCard(props: IdCardData) {
  return <OneSidedIdCard layout={idCardLayouts.OR01} card={props} />;
}
