import type { VehicleRecord } from '../../state/records';

function part(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A vehicle as year, make and model with one blank between each two; a missing part stays empty. */
export function vehicleTitle(vehicle: VehicleRecord): string {
  return `${part(vehicle.Year)} ${part(vehicle.Make)} ${part(vehicle.Model)}`;
}
