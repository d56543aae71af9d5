/** W3C geolocation codes: 1 permission denied, 2 position unavailable, 3 time-out. */
export type PositionErrorCode = 1 | 2 | 3;

/** One reading of the phone's position. */
export type PositionReading =
  { kind: 'position'; latitude: number; longitude: number } | { kind: 'error'; code: PositionErrorCode };

/** How long one reading may take. */
export const POSITION_TIMEOUT_MS = 20_000;

/** What the phone and web twins of the position service both export. */
export interface PositionModule {
  /** Makes the platform's position service the app-wide one; called once when the app's code loads. */
  installPositionService: () => void;
  requestPositionPermission: () => Promise<void>;
  hasPositionPermission: () => Promise<boolean>;
  readCurrentPosition: () => Promise<PositionReading>;
  POSITION_TIMEOUT_MS: number;
}
