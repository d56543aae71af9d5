import * as Location from 'expo-location';

/**
 * Makes the phone's position service the app-wide one (`navigator.geolocation`), as the
 * browser already has it. Called once when the app's code loads.
 */
export function installPositionService(): void {
  Location.installWebGeolocationPolyfill();
}
