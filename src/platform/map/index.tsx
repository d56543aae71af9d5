import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Callout, Marker } from 'react-native-maps';

import { useMountEffect } from '../../state/useMountEffect';
import type { MapProps } from './types';
import { initialRegion, markedPlaces } from './mapRegion';
import { hasPositionPermission } from '../position';

export type { MapPlace, MapProps } from './types';

const EDGE_PADDING = { top: 64, right: 48, bottom: 64, left: 48 };

/**
 * The results map: a marker per place, titled by its name, with an empty callout drawn
 * without its bubble. The user's own position shows only once the permission is granted;
 * the map itself never asks. When ready it moves to show every marker.
 */
export function Map({ results, latitude, longitude, onMarkerSelect, testID }: MapProps) {
  const map = useRef<MapView>(null);
  const [showsUserLocation, setShowsUserLocation] = useState(false);
  const places = markedPlaces(results);

  useMountEffect(() => {
    let live = true;
    void hasPositionPermission().then((granted) => {
      if (live) setShowsUserLocation(granted);
    });
    return () => {
      live = false;
    };
  });

  const fitToMarkers = () => {
    if (places.length === 0) return;
    map.current?.fitToCoordinates(
      places.map(({ location }) => ({ latitude: location.lat, longitude: location.lng })),
      { edgePadding: EDGE_PADDING, animated: true },
    );
  };

  return (
    <MapView
      ref={map}
      testID={testID}
      style={styles.map}
      initialRegion={initialRegion(latitude, longitude)}
      showsUserLocation={showsUserLocation}
      onMapReady={fitToMarkers}
    >
      {places.map((place, index) => (
        <Marker
          key={`${index}-${place.reference ?? place.name}`}
          coordinate={{ latitude: place.location.lat, longitude: place.location.lng }}
          title={place.name}
          onPress={() => onMarkerSelect(place.reference, place.name)}
          onSelect={() => onMarkerSelect(place.reference, place.name)}
        >
          <Callout tooltip>
            <View />
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
