import type { MapPlace, MapRegion } from './types';

/** The first region of the map: centred on the search, about 20 by 15 km. */
export function initialRegion(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, latitudeDelta: 0.1922, longitudeDelta: 0.1421 };
}

export type MarkedPlace = MapPlace & { location: { lat: number; lng: number } };

/** The places that can be marked: those with a location. */
export function markedPlaces(results: readonly MapPlace[]): MarkedPlace[] {
  return results.filter(
    (place): place is MarkedPlace =>
      place.location !== null && Number.isFinite(place.location.lat) && Number.isFinite(place.location.lng),
  );
}

/** The smallest span a fitted region takes, so that a single place is not zoomed to a point. */
const MIN_DELTA = 0.01;
/** Room kept around the outermost markers, as a share of the markers' span on each side. */
const PADDING = 0.2;

/** The region that shows every marked place with room around it; the given one when none is marked. */
export function fitRegion(places: readonly MarkedPlace[], fallback: MapRegion): MapRegion {
  if (places.length === 0) return fallback;
  const lats = places.map((place) => place.location.lat);
  const lngs = places.map((place) => place.location.lng);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(MIN_DELTA, (north - south) * (1 + 2 * PADDING)),
    longitudeDelta: Math.max(MIN_DELTA, (east - west) * (1 + 2 * PADDING)),
  };
}

/** Where a point of the region falls in a box of this size: x from the left, y from the top. */
export function project(
  point: { lat: number; lng: number },
  region: MapRegion,
  size: { width: number; height: number },
): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.lng - west) / region.longitudeDelta) * size.width,
    y: ((north - point.lat) / region.latitudeDelta) * size.height,
  };
}
