/*
 * Draws the signed-in landing menu and turns a press into a page id handed to onSelect; it changes
 * no page itself. The policy numbers in the store are reduced to line names when the component
 * mounts, and the View My Policy row uses those names either to go straight to a page or to ask
 * which one first. The rows for the auto ID and roadside assistance depend on a live store value
 * instead, so they can come and go while the menu is shown.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { policyTypes } from '../state/policy/policyTypes';
import { CustomIcon, type CustomIconName } from '../ui/CustomIcon';
import { GlobalStyles } from '../ui/GlobalStyles';
import { MaterialIcons } from '../ui/icons';
import { images } from '../ui/images';
import { ModalSelect } from '../ui/ModalSelect';
import { usePageTitle } from '../ui/pageTitle';
import { PictureBackdrop } from '../ui/PictureBackdrop';
import { SuperText } from '../ui/SuperText';
import { mainPageIds, type AreaPageId } from './mainPageIds';
import { _getPolicyTypes, type PolicyLineName } from './policyLinesHeld';

export interface DashboardProps {
  /** The shell's selection: opens the page of that id. */
  onSelect: (page: AreaPageId) => void;
}

/**
 * Keyed by the same longName values that _getPolicyTypes returns, so a line it reports finds its
 * page here. A line added to that lookup needs an entry here too, or onSelect would be handed
 * undefined.
 */
const pageOfLine: Record<PolicyLineName, AreaPageId> = {
  [policyTypes.personalAuto.longName]: mainPageIds.personalAuto,
  [policyTypes.homeOwner.longName]: mainPageIds.homeowner,
  [policyTypes.dwellingFire.longName]: mainPageIds.dwellingFire,
  [policyTypes.personalUmbrella.longName]: mainPageIds.umbrella,
};

interface DashboardRowProps {
  label: string;
  icon: CustomIconName;
  onPress: () => void;
}

function DashboardRow({ label, icon, onPress }: DashboardRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [GlobalStyles.listItem, styles.row, pressed ? styles.rowPressed : null]}
      onPress={onPress}
    >
      <CustomIcon
        testID={`dashboard-icon-${icon}`}
        name={icon}
        size={18}
        color={GlobalStyles.colors.darker}
        style={styles.rowIcon}
      />
      <SuperText size={14} weight="regular" spacing={1.5} style={styles.rowLabel}>
        {label}
      </SuperText>
      <MaterialIcons name="keyboard-arrow-right" size={18} color={GlobalStyles.colors.darker} />
    </Pressable>
  );
}

/** The signed-in landing menu: one row per task, each selecting a page of the shell. */
export function Dashboard({ onSelect }: DashboardProps) {
  // A missing profile gives undefined, which _getPolicyTypes treats as an empty list. A later
  // change of this value redraws the menu but leaves policiesActive as it was; Main mounts a new
  // dashboard each time it returns to it, and the list is read again then.
  const policyList = useAppSelector((state) => state.user.userProfile?.policyList);
  const activePAVPolicyNumber = useAppSelector((state) => state.policy.activePAVPolicyNumber);

  // Worked out once, when the dashboard is created.
  const [policiesActive] = useState<PolicyLineName[]>(() => _getPolicyTypes(policyList));
  // Choosing a line does not reset this flag here. In Main the selection replaces the dashboard
  // with the area pages, and the flag goes with the unmounted component.
  const [policyNavigateActive, setPolicyNavigateActive] = useState(false);

  const _navigateToPolicyType = (line: PolicyLineName) => onSelect(pageOfLine[line]);

  const _viewMyPolicy = () => {
    // Lines are counted, not policies: two numbers of the same line give one entry and open its
    // page at once, while one auto and one umbrella number give two and open the chooser. An empty
    // list takes the chooser branch as well, so index 0 is read only when it exists.
    if (policiesActive.length === 1) {
      _navigateToPolicyType(policiesActive[0]);
    } else {
      setPolicyNavigateActive(true);
    }
  };

  const titleRef = usePageTitle('Dashboard');
  // Only null and undefined count as no active policy; any other stored value shows both auto
  // rows.
  const autoActive = activePAVPolicyNumber !== null && activePAVPolicyNumber !== undefined;

  return (
    <View style={styles.page} testID="dashboard">
      <PictureBackdrop />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={images.tvl_logo_simple_white} style={styles.logo} resizeMode="contain" />
          <View ref={titleRef} accessibilityRole="header" style={styles.welcome}>
            <SuperText color={GlobalStyles.colors.white} size={18} align="left">
              Welcome! What would you like to do?
            </SuperText>
          </View>
        </View>
        <DashboardRow label="Manage Payments" icon="payments" onPress={() => onSelect(mainPageIds.billing)} />
        <DashboardRow label="File a Claim" icon="claims" onPress={() => onSelect(mainPageIds.claims)} />
        {autoActive && (
          <DashboardRow label="View My Auto ID" icon="id_card" onPress={() => onSelect(mainPageIds.autoID)} />
        )}
        {autoActive && (
          <DashboardRow
            label="Get Roadside Assistance"
            icon="towtruck"
            onPress={() => onSelect(mainPageIds.roadside)}
          />
        )}
        <DashboardRow label="View My Policy" icon="policies" onPress={_viewMyPolicy} />
        <DashboardRow label="Do More" icon="menu" onPress={() => onSelect(mainPageIds.more)} />
      </ScrollView>
      {policyNavigateActive && (
        <ModalSelect
          title="Which policy would you like to view?"
          options={policiesActive}
          onSelect={(line: PolicyLineName) => _navigateToPolicyType(line)}
          onDismiss={() => setPolicyNavigateActive(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 12 },
  header: { paddingLeft: 12, paddingRight: 12, paddingTop: 59, paddingBottom: 12, alignItems: 'flex-start' },
  logo: { height: 40, width: 160 },
  welcome: { marginTop: 12 },
  row: { marginBottom: 8, alignItems: 'center' },
  rowPressed: { backgroundColor: GlobalStyles.colors.gray },
  rowIcon: { marginRight: 12 },
  rowLabel: { flex: 1 },
});
