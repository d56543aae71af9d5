import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeInViewProps {
  /** The opacity the view fades in to, from 0. */
  toOpacity: number;
  /** How long the fade takes, in milliseconds; it eases in and out. */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
