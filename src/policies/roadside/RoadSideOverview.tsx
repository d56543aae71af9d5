/*
 * Shows which vehicles of the active auto policy have roadside coverage and gives two ways onward:
 * the programme card and the claims phone number. The active policy comes from the store, its
 * vehicles are filtered to usable records, and each becomes either a pressable row or a plain one
 * marked as not covered. The number of auto policies decides whether the switch control appears,
 * and pressing it only sets a flag in the store.
 */
import { ScrollView, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { dialPhoneNumber } from '../../platform/linking';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setPolicySelect } from '../../state/policy/policySlice';
import type { VehicleRecord } from '../../state/records';
import { claimsPhoneDisplay } from '../../state/settings';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { MaterialIcons } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';
import { SwitchPolicyControl } from '../autoPolicy/SwitchPolicyControl';
import { vehicleTitle } from '../autoPolicy/vehicleTitle';
import { recordsIn } from '../common/fieldText';
import type { RoadSideNavigation } from './roadsideRoutes';

const { colors, fontSize } = GlobalStyles;

/** The service's flag for a vehicle the roadside programme covers: any true value. */
export function isCovered(hasRovaPass100: unknown): boolean {
  // The number 1 counts as covered, while 0, null and a missing flag do not. A string counts
  // whenever it is not empty, whatever it says.
  return Boolean(hasRovaPass100);
}

export interface RoadSideOverviewProps {
  /**
   * Only navigate is asked for, so a plain object with that one function is enough to render the
   * component.
   */
  navigation: Pick<RoadSideNavigation, 'navigate'>;
}

/** Which of the active auto policy's vehicles the roadside programme covers, and the claims line. */
export default function RoadSideOverview({ navigation }: RoadSideOverviewProps) {
  const dispatch = useAppDispatch();
  // This counts the whole list of auto policies, not the vehicles: with one policy there is
  // nothing to switch to, so the control needs at least two.
  const policyCount = useAppSelector((state) => state.policy.PAV.length);
  const activePAVData = useAppSelector((state) => state.policy.activePAVData);
  // Entries that are not records, such as null or a bare number, are dropped here, so the rows
  // below can read vehicle fields without checking each entry first.
  const vehicles = recordsIn<VehicleRecord>(activePAVData.Vehicles);

  // Sets policySelectActive in the store. The active policy itself does not change here, so the
  // page keeps its vehicles until a choice is made.
  const _doChangePolicy = () => dispatch(setPolicySelect(true));

  // Takes the raw flag and applies the same test as the row does, so the card opens for covered
  // vehicles only, even if another caller is added.
  const _navigateToRovaPassInfo = (hasRovaPass100: unknown) => {
    if (isCovered(hasRovaPass100)) navigation.navigate('rovaPass');
  };

  const renderRovaPassStatus = () => (
    <View>
      <View style={GlobalStyles.header}>
        <SuperText weight="bold" color={colors.white}>
          ROVAPASS 100 ROADSIDE ASSISTANCE
        </SuperText>
      </View>
      {vehicles.map((vehicle, index) => {
        // The position keeps keys apart when vehicles lack a Vin or share one: two vehicles
        // without it get "0-" and "1-".
        const key = `${index}-${String(vehicle.Vin ?? '')}`;
        // Built once for both kinds of row, so a vehicle's title looks the same whether it is
        // covered or not.
        const title = (
          <SuperText style={GlobalStyles.listItemLeft} weight="bold">
            {vehicleTitle(vehicle)}
          </SuperText>
        );
        // A plain View, with no button role and no handler, so assistive technology does not
        // announce an action that would do nothing.
        if (!isCovered(vehicle.HasRovaPass100)) {
          return (
            <View key={key} style={[GlobalStyles.listItem, styles.row]}>
              {title}
              <SuperText size={fontSize.small} color={colors.gray}>
                Not Covered
              </SuperText>
            </View>
          );
        }
        // TouchableHighlight accepts a single child, hence the inner View around the title and the
        // arrow. The label is given explicitly so the row is announced by the vehicle's title.
        return (
          <TouchableHighlight
            key={key}
            accessibilityRole="button"
            accessibilityLabel={vehicleTitle(vehicle)}
            underlayColor={colors.light}
            style={GlobalStyles.listItem}
            onPress={() => _navigateToRovaPassInfo(vehicle.HasRovaPass100)}
          >
            <View style={styles.row}>
              {title}
              <MaterialIcons name="keyboard-arrow-right" size={18} color={colors.darker} />
            </View>
          </TouchableHighlight>
        );
      })}
    </View>
  );

  // A missing policy number leaves just " Policy #". The claims number appears twice, but the
  // paragraph is plain text and only the one in the contact box dials.
  return (
    <ScrollView testID="roadside-overview" style={GlobalStyles.fullPageWrapper}>
      <View style={GlobalStyles.p2}>
        <SuperText size={fontSize.large} align="center">{` Policy #${activePAVData.PolicyNumber ?? ''}`}</SuperText>
        {policyCount > 1 ? (
          <SwitchPolicyControl size={fontSize.large} onPress={_doChangePolicy} style={GlobalStyles.m3t} />
        ) : null}
        <SuperText testID="roadside-paragraph" style={GlobalStyles.m2t} size={fontSize.medium}>
          {`The indicated vehicles listed below are covered by TVL's Rovapass 100 Roadside Assistance coverage. Please call ${claimsPhoneDisplay} to request assistance. Lines are open 24 hours a day, 7 days a week.`}
        </SuperText>
      </View>
      {renderRovaPassStatus()}
      <View style={[GlobalStyles.headerSmall, GlobalStyles.m1t]}>
        <SuperText weight="bold" size={fontSize.headerSmall}>
          TVL Contact Info
        </SuperText>
      </View>
      <View style={[GlobalStyles.bgWhite, GlobalStyles.p2, GlobalStyles.m1b]}>
        <TouchableOpacity
          testID="roadside-contact-phone"
          accessibilityRole="button"
          accessibilityLabel={`Call ${claimsPhoneDisplay}`}
          onPress={() => void dialPhoneNumber(claimsPhoneDisplay)}
        >
          <SuperText weight="bold" color={colors.primary}>
            {claimsPhoneDisplay}
          </SuperText>
        </TouchableOpacity>
        <SuperText size={fontSize.medium}>Call the number for immediate service. Lines are open.</SuperText>
        <SuperText weight="bold" size={fontSize.medium}>
          24 hours a day, 7 days a week
        </SuperText>
      </View>
    </ScrollView>
  );
}

/**
 * In an uncovered row this joins listItem on the same View. In a covered row listItem sits on the
 * highlight and this on its inner View.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
