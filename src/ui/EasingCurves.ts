import { Easing } from 'react-native';

/** Named easing curves for timed animations. */
export const EasingCurves = {
  /** The common ease-out curve: cubic Bezier (0, 0), (0.58, 1). */
  easeOut: Easing.bezier(0, 0, 0.58, 1),
} as const;
