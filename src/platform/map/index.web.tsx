import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { MapProps } from './types';
import { fitRegion, initialRegion, markedPlaces, project } from './mapRegion';

export type { MapPlace, MapProps } from './types';

const PIN = 28;
const FIT_MS = 400;

/**
 * The browser's results map: no tiles and no map script, only the places marked on a plain
 * field. It opens on the search's region and moves, animated, to fit every marker; each
 * marker is a button named by its place.
 */
export function Map({ results, latitude, longitude, onMarkerSelect, testID }: MapProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const places = markedPlaces(results);
  const first = initialRegion(latitude, longitude);
  const fitted = fitRegion(places, first);

  useEffect(() => {
    if (!size) return;
    const fit = Animated.timing(progress, {
      toValue: 1,
      duration: FIT_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    fit.start();
    return () => fit.stop();
  }, [size, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };

  // Markers keep their whole pin inside the field: positions are taken in the field less a pin's margin.
  const inner = size ? { width: Math.max(0, size.width - PIN), height: Math.max(0, size.height - PIN) } : null;

  return (
    <View testID={testID} style={styles.field} onLayout={onLayout}>
      {inner
        ? places.map((place, index) => {
            const from = project(place.location, first, inner);
            const to = project(place.location, fitted, inner);
            const left = progress.interpolate({ inputRange: [0, 1], outputRange: [from.x, to.x] });
            const top = progress.interpolate({ inputRange: [0, 1], outputRange: [from.y, to.y] });
            return (
              <Animated.View key={`${index}-${place.reference ?? place.name}`} style={[styles.marker, { left, top }]}>
                <TouchableOpacity
                  testID="map-marker"
                  accessibilityRole="button"
                  accessibilityLabel={place.name}
                  style={styles.pin}
                  onPress={() => onMarkerSelect(place.reference, place.name)}
                >
                  <View style={styles.dot} />
                </TouchableOpacity>
              </Animated.View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF2' },
  marker: { position: 'absolute', width: PIN, height: PIN },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    backgroundColor: '#D00000',
    borderWidth: 3,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
});
