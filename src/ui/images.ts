import type { ImageSourcePropType } from 'react-native';

import { backdropPicture } from '../platform/backdrop';

/**
 * The app's pictures by name. The bundler picks the @2x or @3x file for the screen's density.
 * Sources and the script that renders them: assets/img/src/ and assets/build-images.ts.
 */
export const images = {
  /** Full-window picture behind the dashboard and the sign-in pages (the web draws its SVG). */
  bg_2: backdropPicture,
  /** White logo for header bars and the dashboard header. */
  tvl_logo_simple_white: require('../../assets/img/tvl_logo_simple_white.png'),
  /** White logo with the group's full name, for the sign-in pages. */
  tvl_logo_full_white: require('../../assets/img/tvl_logo_full_white.png'),
  /** Black logo for the printed ID cards. */
  tvl_logo_small_black: require('../../assets/img/tvl_logo_small_black.png'),
  /** The biometric sign-in button. */
  finger_print: require('../../assets/img/finger_print.png'),
  /** Front of the roadside programme card; the policy values are drawn over its white panel. */
  rovapass_front: require('../../assets/img/rovapass_front.png'),
  /** Back of the roadside programme card. */
  rovapass_back: require('../../assets/img/rovapass_back.png'),
  /** Sample cheque with the routing number marked. */
  routingcheck: require('../../assets/img/routingcheck.png'),
  /** Sample cheque with the account number marked. */
  accountcheck: require('../../assets/img/accountcheck.png'),
  /** Check mark of a finished payment or automatic-payment change. */
  DrawnCheckmark: require('../../assets/img/DrawnCheckmark.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof images;
