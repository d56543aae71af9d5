/**
 * A permission's answer: granted; refused but askable again; refused for good; or
 * unavailable on this phone.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';
