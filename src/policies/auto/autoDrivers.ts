import type { DriverRecord, VehicleRecord } from '../../state/records';
import { isRecord } from '../../state/service/replyFields';
import { listField } from '../common/fieldText';

/**
 * Breaks a long text into two lines: a text longer than `limit` has the last blank at or
 * before position `limit` (counted from zero) replaced by a line break. A shorter text, or
 * one with no blank there, stays as it is.
 */
export function _normalizeString(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const blank = text.lastIndexOf(' ', limit);
  if (blank < 0) return text;
  return `${text.slice(0, blank)}\n${text.slice(blank + 1)}`;
}

/** The VINs a driver is excluded from; anything but a list of texts counts as none. */
export function excludedVinsOf(driver: DriverRecord): readonly string[] {
  return listField<unknown>(driver.ExcludedVins).filter((vin): vin is string => typeof vin === 'string');
}

function vinOf(vehicle: unknown): unknown {
  return isRecord(vehicle) ? vehicle.Vin : undefined;
}

/**
 * "Excluded" when every vehicle of the policy is among the driver's excluded VINs (so also
 * on a policy without vehicles), else "Active".
 */
export function excludedDriverStatus(
  excludedVins: readonly string[],
  vehicles: readonly VehicleRecord[],
): 'Excluded' | 'Active' {
  return vehicles.every((vehicle) => {
    const vin = vinOf(vehicle);
    return typeof vin === 'string' && excludedVins.includes(vin);
  })
    ? 'Excluded'
    : 'Active';
}

/** The policy's vehicles the driver is excluded from, in the policy's order. */
export function excludedVehicles(excludedVins: readonly string[], vehicles: readonly VehicleRecord[]): VehicleRecord[] {
  return vehicles.filter((vehicle) => {
    const vin = vinOf(vehicle);
    return typeof vin === 'string' && excludedVins.includes(vin);
  });
}

/** The key of a driver's exclusion list: its `Id`, or its place in the list when it has none. */
export function driverKey(driver: DriverRecord, index: number): string {
  const id = driver.Id;
  return typeof id === 'string' || typeof id === 'number' ? `id:${id}` : `at:${index}`;
}
