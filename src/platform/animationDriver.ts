import { Platform } from 'react-native';

/** Animations run on the UI thread where the platform can; a browser has no native driver. */
export const nativeAnimationDriver: boolean = Platform.OS !== 'web';
