/*
 * Draws its children in an animated view whose opacity runs from 0 to the given target.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeAnimationDriver } from '../animationDriver';
import type { FadeInViewProps } from './types';

export type { FadeInViewProps } from './types';

/** A view that fades in once, when it is first drawn. */
export function FadeInView({ toOpacity, durationMs, style, testID, children }: FadeInViewProps) {
  // The lazy initializer makes one animated value per mount, kept across renders.
  const opacity = useState(() => new Animated.Value(0))[0];

  // A changed target or duration starts a new run from the opacity reached so far.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: toOpacity,
      duration: durationMs,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }, [opacity, toOpacity, durationMs]);

  // Placed last, the animated opacity overrides one in `style`.
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
