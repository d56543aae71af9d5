/** The browser's own `navigator.geolocation` is the app-wide position service. */
export function installPositionService(): void {}
