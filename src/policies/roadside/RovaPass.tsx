/*
 * Lists what the roadside programme covers and opens the policy's card in a full-screen modal. A
 * single piece of state decides whether the card is shown: the page's button sets it, and the
 * close button or the modal's own close request clears it. Policy values are read from the store
 * and turned into plain text before they reach the card, which is also given the current window
 * size.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { Button } from '../../ui/Button';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { MaterialIcons } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';
import { RovaPassCard } from './RovaPassCard';

const { colors, fontSize } = GlobalStyles;

/**
 * Each text also serves as its row's React key, so no two may be the same. The asterisk on the
 * fuel entry points to the note below the list.
 */
const coverages = [
  'Battery Service',
  'Mechanical First Aid',
  'Lockout Services',
  'Tire Changes',
  'Delivery of Fuel, Oil or Water*',
  'Towing Services of up to 100 miles when you use our Roadside Assistance provider. If a Roadside Assistance provider is not used, we will reimburse you up to $100 for any one tow or service.',
] as const;

/** The card's size: the window's. */
export function _findCardDimensions({ width, height }: { width: number; height: number }) {
  // The sides are not swapped for landscape here. A 390 by 844 window gives cardWidth 390 and
  // cardHeight 844, and the quarter turn is left to the card's box calculation.
  return { cardWidth: width, cardHeight: height };
}

/**
 * Anything but a string or a number becomes empty text, so a missing value never prints as
 * "undefined" or "null", while the number 0 still prints as "0". With both names missing, the name
 * handed to the card is the single blank between them.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What the roadside programme covers, and the policy's programme card on demand. */
export default function RovaPass() {
  const activePAVData = useAppSelector((state) => state.policy.activePAVData);
  // Kept locally, so leaving the page forgets an open card.
  const [cardVisible, setCardVisible] = useState(false);
  // The card follows the window, also while it is open.
  const { cardWidth, cardHeight } = _findCardDimensions(useWindowDimensions());

  const _setCardVisible = () => setCardVisible(true);
  const _setCardHidden = () => setCardVisible(false);

  // The content is mounted only while the card is visible. Each opening therefore builds a new
  // card that starts on its front, and closing unmounts the StatusBar that hides the system bar.
  // onRequestClose has to clear the same state as the button, or the Android back button would not
  // close the card.
  const _renderRovaPass = () => (
    <Modal
      visible={cardVisible}
      animationType="fade"
      transparent={false}
      onRequestClose={_setCardHidden}
      aria-label="Roadside assistance card"
    >
      {cardVisible ? (
        <View testID="rovapass-window" style={styles.window}>
          <RovaPassCard
            cardWidth={cardWidth}
            cardHeight={cardHeight}
            policyNumber={text(activePAVData.PolicyNumber)}
            insuredSince={text(activePAVData.InsuredSince)}
            name={`${text(activePAVData.FirstName)} ${text(activePAVData.LastName)}`}
          />
          <TouchableOpacity
            testID="rovapass-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={_setCardHidden}
          >
            <MaterialIcons name="close" size={40} color={colors.darker} />
          </TouchableOpacity>
        </View>
      ) : null}
    </Modal>
  );

  // The modal can sit at the end of the scrolled content because it is drawn in its own layer
  // above the page and takes no room in the list.
  return (
    <ScrollView testID="rovapass-page" style={GlobalStyles.fullPageWrapper}>
      <View style={GlobalStyles.p1y}>
        <Button title="View Your Card" action={_setCardVisible} />
      </View>
      <View style={GlobalStyles.headerSmall}>
        <SuperText weight="bold" size={fontSize.headerSmall}>
          YOUR ROVAPASS 100 ROADSIDE COVERAGE
        </SuperText>
      </View>
      {coverages.map((coverage) => (
        <View key={coverage} style={GlobalStyles.listItem}>
          <SuperText style={GlobalStyles.flex1} weight="bold" size={fontSize.small}>
            {coverage}
          </SuperText>
        </View>
      ))}
      <SuperText style={GlobalStyles.p2} size={fontSize.small}>
        *Cost of gas, oil, repairs, new battery, tires, parts and labor not included.
      </SuperText>
      {_renderRovaPass()}
    </ScrollView>
  );
}

/**
 * The card is positioned absolutely and its box can reach under the close button, so zIndex, and
 * elevation on Android, keep the button on top and pressable.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.white },
  close: { position: 'absolute', right: 16, bottom: 16, zIndex: 10, elevation: 10 },
});
