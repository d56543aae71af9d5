/*
 * Builds two card sides as elements and hands them to a pager inside the turned landscape frame.
 * The policy block sits on the front and the agent block on the back, both fed from the same
 * props. Header lines come from the NV01 layout, while the phone numbers and form edition come
 * from settings, so those change without touching this code. The legal sentences are written out
 * here.
 */
import { StyleSheet } from 'react-native';

import { TabbedPager } from '../../platform/tabbedPager';
import { customerServicePhonePrinted, nevadaCardFormEdition } from '../../state/settings';
import { DotTabBar } from '../../ui/DotTabBar';
import { fontSize } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';
import { AgentBlock } from './AgentBlock';
import { CardHeader } from './CardHeader';
import { CardSide } from './CardSide';
import { claimsLineText } from './claimsLineText';
import type { IdCardData } from './idCardData';
import { idCardLayouts } from './idCardLayouts';
import { IdCardFrame } from './IdCardFrame';
import { PolicyBlock } from './PolicyBlock';

/**
 * Read once at module load; it depends on no props, so every render shares it.
 */
const layout = idCardLayouts.NV01;

/** The Nevada evidence-of-insurance card: a front and a back, paged with dots; it opens on the front. */
export function NVCard(props: IdCardData) {
  // JSX joins text broken over several source lines with a single blank, so rewrapping these
  // sentences does not change what is printed.
  const front = (
    <CardSide testID="id-card-front">
      <CardHeader lines={layout.headerLines} />
      <PolicyBlock card={props} />
      <SuperText style={styles.gapAbove} size={fontSize.small} align="center">
        This evidence of insurance must be carried in the insured motor vehicle for production upon demand.
      </SuperText>
      <SuperText size={fontSize.small} align="center">
        {nevadaCardFormEdition}
      </SuperText>
    </CardSide>
  );
  // The customer service line is one template string, which keeps the phone number inside a single
  // text child.
  const back = (
    <CardSide testID="id-card-back">
      <SuperText weight="bold" size={fontSize.small}>
        {claimsLineText}
      </SuperText>
      <SuperText weight="bold" size={fontSize.small}>
        {`For customer service, contact ${customerServicePhonePrinted}`}
      </SuperText>
      <SuperText style={styles.gapAbove} size={fontSize.small}>
        In the event of an accident, report it as soon as possible. Do not make any statements regarding the accident
        except to local authorities or our company representatives.
      </SuperText>
      <AgentBlock card={props} />
      <SuperText style={styles.gapAbove} size={fontSize.small}>
        The coverage on this vehicle meets the requirements set forth in NRS 486.185.
      </SuperText>
      <SuperText weight="bold" size={fontSize.small}>
        This evidence of insurance has been approved by the Nevada Commissioner of Insurance
      </SuperText>
    </CardSide>
  );
  // The frame wraps the pager rather than each page, so both sides and the dots turn together and
  // the pages are laid out within the landscape box. Page order matters: the front must stay first
  // to be the side shown on opening.
  return (
    <IdCardFrame>
      <TabbedPager
        testID="nv-card-pager"
        pages={[
          { label: 'front', content: front },
          { label: 'Back', content: back },
        ]}
        renderTabBar={(bar) => <DotTabBar {...bar} />}
      />
    </IdCardFrame>
  );
}

/**
 * Separates groups of sentences; lines without it sit directly under the one before.
 */
const styles = StyleSheet.create({
  gapAbove: { marginTop: 12 },
});
