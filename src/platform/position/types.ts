/** W3C geolocation codes: 1 permission denied, 2 position unavailable, 3 time-out. */
export type PositionErrorCode = 1 | 2 | 3;

/** One reading of the phone's position. */
export type PositionReading =
  { kind: 'position'; latitude: number; longitude: number } | { kind: 'error'; code: PositionErrorCode };

/** How long one reading may take. */
export const POSITION_TIMEOUT_MS = 20_000;
