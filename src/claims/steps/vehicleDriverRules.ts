import type { PersonalAutoPolicy } from '../../state/records';
import type { VehicleDriverPair } from '../../state/claims/claimDraft';
import { listOf } from '../../state/service/replyFields';

export const OTHER_VEHICLE = 'Other Vehicle Not Listed';
export const OTHER_DRIVER = 'Other Driver Not Listed';
export const NO_DRIVER = 'No Driver';

/** At most this many vehicle-and-driver pairs. */
export const MAX_PAIRS = 6;

function shown(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  return value;
}

/**
 * The vehicles of the auto record as year, make and model joined by blanks (a part the
 * record lacks is left out, a vehicle with none of them too), then the choice for any other.
 */
export function vehicleChoices(record: Partial<PersonalAutoPolicy> | null | undefined): string[] {
  const vehicles = listOf<unknown>(record?.Vehicles).flatMap((vehicle) => {
    if (vehicle === null || typeof vehicle !== 'object') return [];
    const { Year, Make, Model } = vehicle as Record<string, unknown>;
    const parts = [Year, Make, Model].map(shown).filter((part): part is string => part !== null);
    return parts.length > 0 ? [parts.join(' ')] : [];
  });
  return [...vehicles, OTHER_VEHICLE];
}

/** The drivers of the auto record by name (a driver without one is left out), then the two fixed choices. */
export function driverChoices(record: Partial<PersonalAutoPolicy> | null | undefined): string[] {
  const drivers = listOf<unknown>(record?.Drivers).flatMap((driver) => {
    if (driver === null || typeof driver !== 'object') return [];
    const name = shown((driver as Record<string, unknown>).Name);
    return name === null ? [] : [name];
  });
  return [...drivers, OTHER_DRIVER, NO_DRIVER];
}

function filled(value: string | null): boolean {
  return typeof value === 'string' && value !== '';
}

/** Whether another pair may be added behind the last one: true, or the alert's title. */
export function _validateBeforeAdd(pairs: readonly VehicleDriverPair[]): true | string {
  if (pairs.length === 0) return true;
  if (pairs.length >= MAX_PAIRS) return 'You have reached the limit.';
  const last = pairs[pairs.length - 1];
  if (filled(last.vehicle) && filled(last.driver)) return true;
  if (!filled(last.vehicle)) return 'Please select a vehicle before adding another';
  return 'Please select a driver before adding another';
}

/** Whether the pairs may be stored: true, or the alert's message. */
export function _validate(pairs: readonly VehicleDriverPair[]): true | string {
  const last = pairs[pairs.length - 1];
  if (last !== undefined && filled(last.vehicle) && filled(last.driver)) return true;
  const ending = pairs.length >= 2 ? ' or remove the last vehicle and driver to continue' : '';
  if (last === undefined || !filled(last.vehicle)) return `Please select a vehicle${ending}`;
  return `Please select a driver${ending}`;
}
