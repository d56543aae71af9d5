/**
 * A permission's answer: granted; refused but askable again; refused for good; or
 * unavailable on this phone.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** What the phone and web twins of the permission checks both export. */
export interface PermissionsModule {
  checkPhotoPermission: () => Promise<PermissionAnswer>;
  checkCameraPermission: () => Promise<PermissionAnswer>;
  checkMicrophonePermission: () => Promise<PermissionAnswer>;
}
