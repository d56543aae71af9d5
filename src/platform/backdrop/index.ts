import type { ImageSourcePropType } from 'react-native';

/**
 * The full-window picture behind the dashboard and the sign-in pages. Phones draw the bundled
 * PNG, the bundler picking the @2x or @3x file for the screen's density.
 */
export const backdropPicture: ImageSourcePropType = require('../../../assets/img/bg_2.png');
