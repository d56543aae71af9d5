/*
 * Turns the active auto policy's vehicles, read from the policy slice, into one scrolling page.
 * Until `Vehicles` is an array a spinner takes the page's place; after that each entry gets a
 * title band, its VIN, its garaging address and its coverage rows. Entries and the records nested
 * in them are checked before their fields are read.
 */
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import type { GenericCoverageRow, VehicleRecord } from '../../state/records';
import { isRecord } from '../../state/service/replyFields';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { vehicleTitle } from '../autoPolicy/vehicleTitle';
import { fieldText, listField } from '../common/fieldText';
import { PageSpinner } from '../common/PageSpinner';
import { PolicyRow } from '../common/PolicyRow';
import { SectionBand } from '../common/SectionBand';
import { TabHeading } from '../common/TabHeading';
import { garagingAddressLines } from './garagingAddress';

/** The vehicles of the active auto policy with their garaging address and coverages. */
export default function Vehicles() {
  const vehicles = useAppSelector((state) => state.policy.activePAVData.Vehicles);

  // An empty array passes this check, so a policy without vehicles gives an empty page, not an
  // endless spinner.
  if (!Array.isArray(vehicles)) return <PageSpinner />;

  const _renderVehicle = (entry: unknown, index: number) => {
    // An entry that is no record becomes `{}` and keeps its place; its title is then just the two
    // blanks between empty parts.
    const vehicle: VehicleRecord = isRecord(entry) ? entry : {};
    const coverages = listField<GenericCoverageRow>(
      isRecord(vehicle.VehicleGenericCoverages) ? vehicle.VehicleGenericCoverages.GenericCoverage : null,
    );
    return (
      <View key={index} testID={`vehicle-${index}`}>
        <SectionBand title={vehicleTitle(vehicle)} />
        <PolicyRow label="VIN" value={fieldText(vehicle.Vin)} />
        <PolicyRow label="Garaging Address" value={garagingAddressLines(vehicle).join('\n')} style={GlobalStyles.m2b} />
        <TabHeading text="COVERAGE" />
        {coverages.map((row, rowIndex) => {
          // Checked again per row, since reading `Label` on a null row would throw.
          const coverage = isRecord(row) ? row : {};
          return (
            <PolicyRow
              key={rowIndex}
              highlight
              label={fieldText(coverage.Label)}
              value={fieldText(coverage.LimitsDed)}
            />
          );
        })}
      </View>
    );
  };

  return (
    <ScrollView testID="auto-vehicles" style={GlobalStyles.pageWrapper}>
      {vehicles.map(_renderVehicle)}
    </ScrollView>
  );
}
