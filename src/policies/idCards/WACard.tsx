/*
 * Draws the shared one-sided card with the WA01 layout, passing its own props on as the card data.
 */
import type { IdCardData } from './idCardData';
import { idCardLayouts } from './idCardLayouts';
import { OneSidedIdCard } from './OneSidedIdCard';

/** The Washington auto ID card. */
export function WACard(props: IdCardData) {
  return <OneSidedIdCard layout={idCardLayouts.WA01} card={props} />;
}
