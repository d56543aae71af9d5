/** A place as the map marks it: by its location, under its name. */
export interface MapPlace {
  name: string;
  reference: string | null;
  /** A place without a location is not marked. */
  location: { lat: number; lng: number } | null;
}

export interface MapProps {
  /** The places found, in the reply's order. */
  results: readonly MapPlace[];
  /** The centre of the search. */
  latitude: number;
  longitude: number;
  /** A marker was pressed or selected. */
  onMarkerSelect(reference: string | null, name: string): void;
  testID?: string;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}
