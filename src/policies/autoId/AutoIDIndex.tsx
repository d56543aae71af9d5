/*
 * Lists the vehicles of the active auto policy and opens a full-screen window with the ID card of
 * the one tapped. The policy and the number of policies come from the store, while the tapped
 * vehicle is local state that decides both whether the window is open and what it shows. The
 * policy's form code picks the card layout, and the policy and vehicle together supply its data.
 * Changing policy is only requested here, by raising a flag in the store.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setPolicySelect } from '../../state/policy/policySlice';
import type { VehicleRecord } from '../../state/records';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { MaterialIcons } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';
import { CACard } from '../idCards/CACard';
import { buildIdCardData } from '../idCards/idCardData';
import { NVCard } from '../idCards/NVCard';
import { ORCard } from '../idCards/ORCard';
import { WACard } from '../idCards/WACard';
import { SwitchPolicyControl } from '../autoPolicy/SwitchPolicyControl';
import { vehicleTitle } from '../autoPolicy/vehicleTitle';
import { recordsIn } from '../common/fieldText';

const { colors, fontSize } = GlobalStyles;

/** The auto ID page: the active auto policy's vehicles; a tap shows that vehicle's state ID card. */
export default function AutoIDIndex() {
  const dispatch = useAppDispatch();
  // Selects just the number, so a change to the list that leaves its length alone does not redraw
  // the page through this selector.
  const policyCount = useAppSelector((state) => state.policy.PAV.length);
  const activePAVData = useAppSelector((state) => state.policy.activePAVData);
  // Null means that no card is open. The record itself is held and not its place in the list, so
  // the card needs no second lookup.
  const [activeVehicle, setActiveVehicle] = useState<VehicleRecord | null>(null);

  const _doChangePolicy = () => dispatch(setPolicySelect(true));
  const _showCard = (vehicle: VehicleRecord | null) => setActiveVehicle(vehicle);

  const _renderCardContent = (vehicle: VehicleRecord) => {
    const card = buildIdCardData(activePAVData, vehicle);
    // The layout depends on the policy and not on the vehicle, so all vehicles of one policy use
    // the same card. A form code outside these four draws nothing, which leaves a window with just
    // the close button.
    switch (activePAVData.IdCardForm) {
      case 'NV01':
        return <NVCard {...card} />;
      case 'CA01':
        return <CACard {...card} />;
      case 'WA01':
        return <WACard {...card} />;
      case 'OR01':
        return <ORCard {...card} />;
      default:
        return null;
    }
  };

  // The close button stands outside the card content, so the window can be closed even when there
  // is no card for the form.
  const _renderCard = () => (
    <View testID="id-card-window" style={styles.window}>
      {activeVehicle ? _renderCardContent(activeVehicle) : null}
      <TouchableOpacity
        testID="id-card-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => _showCard(null)}
      >
        <MaterialIcons name="close" size={40} color={colors.darker} />
      </TouchableOpacity>
    </View>
  );

  // An object without keys stands for no active policy yet. The test comes after the hooks, whose
  // order must not change between renders.
  if (Object.keys(activePAVData).length === 0) {
    return (
      <View testID="auto-id-page" style={[GlobalStyles.fullPageWrapper, styles.centred]}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }

  const several = policyCount > 1;
  // Entries that are no records are dropped here, so the rows and the card builder below receive
  // records only.
  const vehicles = recordsIn<VehicleRecord>(activePAVData.Vehicles);

  // Row keys join place and VIN, so they stay unique when a VIN is missing or repeated: a first
  // vehicle without one gets "0-". The close button and the modal's close request, which Android's
  // back action raises, both set the vehicle to null. The modal's content is also guarded by that
  // state, so no window is built without a vehicle.
  return (
    <ScrollView testID="auto-id-page" style={GlobalStyles.fullPageWrapper}>
      <View style={GlobalStyles.contentWrapper}>
        <SuperText style={styles.policyLine} size={15} weight="light" color={colors.dark} align="center">
          {`${several ? ' Policy #' : 'Policy #'}${activePAVData.PolicyNumber ?? ''}`}
        </SuperText>
        {several ? <SwitchPolicyControl size={15} onPress={_doChangePolicy} style={styles.switch} /> : null}
        <View style={GlobalStyles.headerSmall}>
          <SuperText weight="bold" size={fontSize.small}>
            VIEW YOUR AUTO ID
          </SuperText>
        </View>
        {vehicles.map((vehicle, index) => (
          <TouchableHighlight
            key={`${index}-${String(vehicle.Vin ?? '')}`}
            accessibilityRole="button"
            accessibilityLabel={vehicleTitle(vehicle)}
            underlayColor={colors.gray}
            style={GlobalStyles.listItem}
            onPress={() => _showCard(vehicle)}
          >
            <View style={styles.row}>
              <SuperText style={GlobalStyles.listItemLeft} weight="bold" size={14}>
                {vehicleTitle(vehicle)}
              </SuperText>
              <MaterialIcons name="keyboard-arrow-right" size={18} color={colors.darker} />
            </View>
          </TouchableHighlight>
        ))}
      </View>
      <Modal
        visible={activeVehicle !== null}
        animationType="fade"
        transparent={false}
        onRequestClose={() => _showCard(null)}
        aria-label="Auto ID card"
      >
        {activeVehicle ? _renderCard() : null}
      </Modal>
    </ScrollView>
  );
}

/**
 * The switch control's top margin of -8 takes back half of the policy line's 16 below, leaving a
 * gap of 8 between the two. The close button is positioned absolutely, with zIndex and elevation
 * to keep it above the card; elevation matters for stacking on Android.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  policyLine: { marginBottom: 16 },
  switch: { marginTop: -8, marginBottom: 16 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  window: { flex: 1, backgroundColor: colors.white },
  close: { position: 'absolute', right: 16, bottom: 16, zIndex: 10, elevation: 10 },
});
