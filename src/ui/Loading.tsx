import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FadeInView } from '../platform/fadeIn';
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
  return (
    <View
      testID="loading"
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <FadeInView testID="loading-backdrop" style={styles.backdrop} toOpacity={0.8} durationMs={200} />
      {text ? (
        <SuperText color={colors.primary} weight="bold" size={24} spacing={1.5} align="center">
          {text}
        </SuperText>
      ) : null}
      <ActivityIndicator
        style={styles.spinner}
        size="large"
        color={colors.primary}
        accessibilityLabel={text || 'Loading'}
      />
    </View>
  );
}
