/*
 * Composes the shared card parts into a single bordered side within the turned frame. What differs
 * between states arrives in the layout, what differs between policies and vehicles in the card
 * data, so a state's component only has to pair the two.
 */
import { StyleSheet } from 'react-native';

import { fontSize } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';
import { AgentBlock } from './AgentBlock';
import { CardHeader } from './CardHeader';
import { CardRule } from './CardRule';
import { CardSide } from './CardSide';
import { claimsLineText } from './claimsLineText';
import type { IdCardData } from './idCardData';
import type { IdCardLayout } from './idCardLayouts';
import { IdCardFrame } from './IdCardFrame';
import { PolicyBlock } from './PolicyBlock';

export interface OneSidedIdCardProps {
  /**
   * Supplies the header lines and decides whether rules are drawn.
   */
  layout: IdCardLayout;
  card: IdCardData;
}

/** A one-sided state card: header, policy block, agent block and the claims line. */
export function OneSidedIdCard({ layout, card }: OneSidedIdCardProps) {
  // One flag governs both rules, so a layout gets a line under the policy block and another under
  // the agent block, or neither.
  return (
    <IdCardFrame>
      <CardSide testID="id-card-side">
        <CardHeader lines={layout.headerLines} />
        <PolicyBlock card={card} />
        {layout.ruleLines ? <CardRule /> : null}
        <AgentBlock card={card} />
        {layout.ruleLines ? <CardRule /> : null}
        <SuperText style={styles.claims} weight="bold" size={fontSize.small} align="center">
          {claimsLineText}
        </SuperText>
      </CardSide>
    </IdCardFrame>
  );
}

const styles = StyleSheet.create({
  claims: { marginTop: 8 },
});
