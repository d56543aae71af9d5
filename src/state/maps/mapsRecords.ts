/** A place of a places search, as the screens read it. */
export interface PlaceResult {
  name: string;
  formatted_address: string;
  /** The platform's key of the place for its details; null when the reply gave none. */
  reference: string | null;
  /** Where the place is; null when the reply gave no readable location (the place gets no marker). */
  location: { lat: number; lng: number } | null;
}

export interface AddressComponent {
  short_name: string;
  long_name: string;
}

/** The details of one place, as the details box reads them. */
export interface PlaceDetails {
  /** The first photo's reference, or null when the place has none. */
  photoReference: string | null;
  address_components: AddressComponent[];
  /** Absent when the reply gave no opening hours. */
  opening_hours: { open_now: boolean; weekday_text: string[] | null } | null;
  /** The number to call; null when the reply gave no text. */
  international_phone_number: string | null;
}

/** A typed address: the zip code, or street, city and state. */
export interface SearchAddress {
  zipCode: string;
  street: string;
  city: string;
  state: string;
}

export type GeocodeOutcome = { kind: 'location'; lat: number; lng: number } | { kind: 'failure'; text: string };

export type PlacesOutcome = { kind: 'places'; results: PlaceResult[] } | { kind: 'failure'; text: string };
