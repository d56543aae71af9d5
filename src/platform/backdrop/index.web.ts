import type { ImageSourcePropType } from 'react-native';

/**
 * The full-window picture behind the dashboard and the sign-in pages. The browser draws it from
 * its SVG source: sharp at every density, and a tenth of the bytes of even the 1x PNG, which the
 * first screen waits for.
 */
export const backdropPicture: ImageSourcePropType = require('../../../assets/img/src/bg_2.svg');
