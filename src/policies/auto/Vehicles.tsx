/*
 * Draws a section for each vehicle of the active auto policy, with its VIN, garaging address and
 * own coverages. The data comes straight from the store, and the page keeps no state of its own.
 */
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import type { GenericCoverageRow, VehicleRecord } from '../../state/records';
import { isRecord } from '../../state/service/replyFields';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { vehicleTitle } from '../autoPolicy/vehicleTitle';
import { fieldText, recordsIn } from '../common/fieldText';
import { PageSpinner } from '../common/PageSpinner';
import { PolicyRow } from '../common/PolicyRow';
import { SectionBand } from '../common/SectionBand';
import { TabHeading } from '../common/TabHeading';
import { garagingAddressLines } from './garagingAddress';

/** The vehicles of the active auto policy with their garaging address and coverages. */
export default function Vehicles() {
  const vehicles = useAppSelector((state) => state.policy.activePAVData.Vehicles);

  // A missing or malformed list shows the spinner, while an empty list passes this test and gives
  // a page without sections.
  if (!Array.isArray(vehicles)) return <PageSpinner />;

  const _renderVehicle = (vehicle: VehicleRecord, index: number) => {
    // A vehicle whose coverage container is no record still gets its section, just without rows
    // under the COVERAGE heading.
    const coverages = recordsIn<GenericCoverageRow>(
      isRecord(vehicle.VehicleGenericCoverages) ? vehicle.VehicleGenericCoverages.GenericCoverage : null,
    );
    return (
      <View key={index} testID={`vehicle-${index}`}>
        <SectionBand title={vehicleTitle(vehicle)} />
        <PolicyRow label="VIN" value={fieldText(vehicle.Vin)} />
        <PolicyRow label="Garaging Address" value={garagingAddressLines(vehicle).join('\n')} style={GlobalStyles.m2b} />
        <TabHeading text="COVERAGE" />
        {coverages.map((coverage, rowIndex) => (
          <PolicyRow key={rowIndex} highlight label={fieldText(coverage.Label)} value={fieldText(coverage.LimitsDed)} />
        ))}
      </View>
    );
  };

  // Entries that are no records are dropped before numbering, so the index in the test IDs counts
  // the drawn vehicles and not the places in the delivered list.
  return (
    <ScrollView testID="auto-vehicles" style={GlobalStyles.pageWrapper}>
      {recordsIn<VehicleRecord>(vehicles).map(_renderVehicle)}
    </ScrollView>
  );
}
