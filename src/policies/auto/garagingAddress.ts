import type { VehicleRecord } from '../../state/records';
import { textOnly } from '../common/fieldText';

/**
 * A vehicle's garaging address in two lines: street and unit, then city, state and ZIP
 * code. A part shows only when it is a text; the blanks between parts stay.
 */
export function garagingAddressLines(vehicle: VehicleRecord): [string, string] {
  return [
    `${textOnly(vehicle.Address1)} ${textOnly(vehicle.Address2)}`,
    `${textOnly(vehicle.City)} ${textOnly(vehicle.State)} ${textOnly(vehicle.Zipcode)}`,
  ];
}
