import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeAnimationDriver } from './animationDriver';
import { colors } from './GlobalStyles';
import { SuperText } from './SuperText';

export interface LoadingProps {
  /** The caption; an empty text shows none. */
  text?: string;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  spinner: { marginTop: 16 },
});

/**
 * The busy overlay: placed last in the view it covers, it takes every touch meant for
 * that view's content while it shows.
 */
export function Loading({ text = 'Loading...' }: LoadingProps) {
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 0.8,
      duration: 200,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }, [opacity]);

  return (
    <View
      testID="loading"
      style={styles.layer}
      accessibilityRole="progressbar"
      accessibilityLabel={text || 'Loading'}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <Animated.View testID="loading-backdrop" style={[styles.backdrop, { opacity }]} />
      {text ? (
        <SuperText color={colors.primary} weight="bold" size={24} spacing={1.5} align="center">
          {text}
        </SuperText>
      ) : null}
      <ActivityIndicator style={styles.spinner} size="large" color={colors.primary} />
    </View>
  );
}
