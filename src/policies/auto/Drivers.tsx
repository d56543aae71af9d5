/*
 * Draws a section for each driver of the active auto policy, taking the policy from the store and
 * the exclusion rules from the autoDrivers helpers. A driver without excluded VINs gets a plain
 * status row; one with them gets a pressable status that opens a list of the vehicles concerned.
 * Which lists are open is local state, keyed by driver, and is read by both the header and the
 * body, so the two agree.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import type { DriverRecord, VehicleRecord } from '../../state/records';
import { getSimpleDate } from '../../state/text/getSimpleDate';
import { disclosureState } from '../../ui/choiceState';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { MaterialIcons } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';
import { fieldText, isEmptyRecord, recordsIn } from '../common/fieldText';
import { PageSpinner } from '../common/PageSpinner';
import { PolicyRow } from '../common/PolicyRow';
import { SectionBand } from '../common/SectionBand';
import { TabHeading } from '../common/TabHeading';
import { _normalizeString, driverKey, excludedDriverStatus, excludedVehicles, excludedVinsOf } from './autoDrivers';

const { colors, fontSize } = GlobalStyles;

const EXCLUSIONS_HEADING = 'EXCLUSIONS APPLY TO THE\n FOLLOWING VEHICLE(S):';

/** The drivers of the active auto policy, each with the vehicles the driver is excluded from. */
export default function Drivers() {
  const active = useAppSelector((state) => state.policy.activePAVData);
  // Open or closed exclusion lists by driver; kept across a change of policy while the tab lives.
  const [excludedDriverIds, setExcludedDriverIds] = useState<Readonly<Record<string, boolean>>>({});

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (isEmptyRecord(active)) return <PageSpinner />;

  const vehicles = recordsIn<VehicleRecord>(active.Vehicles);

  // Works from the latest state and copies it, so the other drivers' lists keep their state. A key
  // not seen before is undefined, which negates to true: the first press opens the list.
  const _toggle = (key: string) => setExcludedDriverIds((open) => ({ ...open, [key]: !open[key] }));

  // Shows a status worked out from the excluded VINs against the policy's vehicles, in place of
  // the delivered DriverStatus. With two vehicles and one excluded it reads "Active"; with both
  // excluded, "Excluded".
  const _renderExcludedHeader = (key: string, excludedVins: readonly string[]) => {
    const open = excludedDriverIds[key] === true;
    return (
      <TouchableOpacity
        testID={`driver-status-${key}`}
        {...disclosureState(open)}
        style={GlobalStyles.listItem}
        onPress={() => _toggle(key)}
      >
        <View style={GlobalStyles.listItemLeft}>
          <SuperText weight="bold" size={fontSize.small} spacing={1.5}>
            Driver Status
          </SuperText>
        </View>
        <View style={[GlobalStyles.rowFlex, GlobalStyles.itemsCenter]}>
          <SuperText weight="light" size={fontSize.medium} color={colors.dark} align="right">
            {excludedDriverStatus(excludedVins, vehicles)}
          </SuperText>
          <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} color={colors.dark} />
        </View>
      </TouchableOpacity>
    );
  };

  const _renderExcludedBody = (key: string, excludedVins: readonly string[]) => {
    if (excludedDriverIds[key] !== true) return null;
    // Blocks come from matching the VINs to the policy's vehicles, so a VIN that matches none of
    // them adds no block. The heading goes with the first block alone, and a model over 20
    // characters is split at a blank.
    return excludedVehicles(excludedVins, vehicles).map((vehicle, index) => (
      <View key={index} testID={`excluded-vehicle-${key}-${index}`} style={GlobalStyles.m1t}>
        {index === 0 ? <TabHeading text={EXCLUSIONS_HEADING} align="center" /> : null}
        <PolicyRow label="Year" value={fieldText(vehicle.Year)} />
        <PolicyRow label="Make" value={fieldText(vehicle.Make)} />
        <PolicyRow label="Model" value={_normalizeString(fieldText(vehicle.Model), 20)} />
        <PolicyRow label="VIN" value={fieldText(vehicle.Vin)} />
      </View>
    ));
  };

  const _renderDriver = (driver: DriverRecord, index: number) => {
    // The same key serves React, the open state and the test IDs. Id 2 gives "id:2" wherever the
    // driver stands; a driver without an Id in third place gives "at:2".
    const key = driverKey(driver, index);
    const excludedVins = excludedVinsOf(driver);
    return (
      <View key={key} testID={`driver-${index}`}>
        <SectionBand title={fieldText(driver.Name).toUpperCase()} />
        <PolicyRow
          label="Date of Birth"
          value={getSimpleDate(typeof driver.BirthDate === 'string' ? driver.BirthDate : null)}
        />
        <PolicyRow label="Gender" value={fieldText(driver.Gender)} />
        <PolicyRow label="License #" value={fieldText(driver.LicenseNumber)} />
        <PolicyRow label="License State" value={fieldText(driver.LicenseState)} />
        {excludedVins.length === 0 ? (
          <PolicyRow label="Driver Status" value={fieldText(driver.DriverStatus)} />
        ) : (
          <>
            {_renderExcludedHeader(key, excludedVins)}
            {_renderExcludedBody(key, excludedVins)}
          </>
        )}
      </View>
    );
  };

  return (
    <ScrollView testID="auto-drivers" style={GlobalStyles.pageWrapper}>
      {recordsIn<DriverRecord>(active.Drivers).map(_renderDriver)}
    </ScrollView>
  );
}
