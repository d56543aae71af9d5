import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInViewProps } from './types';

export type { FadeInViewProps } from './types';

/**
 * The browser fades with a CSS animation, so the first screen needs none of the animation
 * library. react-native-web turns these style keys into a keyframes rule.
 */
interface CssAnimationStyle {
  animationKeyframes: { from: ViewStyle; to: ViewStyle }[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: 'both';
}

/** The ease-in-out cubic curve of the phone twin's timing. */
const easeInOutCubic = 'cubic-bezier(0.65, 0, 0.35, 1)';

// Keyframes are only read from a created sheet, not from an inline style: one sheet per fade.
const fades = new Map<string, ViewStyle>();

function fadeStyle(toOpacity: number, durationMs: number): ViewStyle {
  const key = `${toOpacity}/${durationMs}`;
  let style = fades.get(key);
  if (!style) {
    const fade: CssAnimationStyle = {
      animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: toOpacity } }],
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: easeInOutCubic,
      animationFillMode: 'both',
    };
    style = StyleSheet.create({ fade: { opacity: toOpacity, ...fade } as ViewStyle }).fade;
    fades.set(key, style);
  }
  return style;
}

/** A view that fades in once, when it is first drawn. */
export function FadeInView({ toOpacity, durationMs, style, testID, children }: FadeInViewProps) {
  return (
    <View testID={testID} style={[style, fadeStyle(toOpacity, durationMs)]}>
      {children}
    </View>
  );
}
