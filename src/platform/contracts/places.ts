/** What the search asks the places service for: the typed text round a centre. */
export interface PlacePredictionQuery {
  input: string;
  /** "lat, lng" of the centre; without it the service searches without one. */
  location?: string;
  /** Metres round the centre. */
  radius: number;
  language?: string;
  /** Countries as "country:us|country:pk". */
  components?: string;
  /** Kinds of place joined by "|". */
  types?: string;
  rankby?: string;
}

/** One suggestion for the typed text. */
export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  types?: string[];
}

export interface PlaceAddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** The details of one place, as far as the requested fields go. */
export interface PlaceDetails {
  place_id?: string;
  name?: string;
  vicinity?: string;
  types?: string[];
  geometry?: { location: { lat: number | string; lng: number | string } };
  address_components?: PlaceAddressComponent[];
}

/** The places-autocomplete service: suggestions for a text, then the details of one of them. */
export interface PlacesFacility {
  /** Fails when the service fails or refuses; an answer without places is an empty list. */
  predictions(query: PlacePredictionQuery): Promise<PlacePrediction[]>;
  details(placeId: string, fields: readonly string[]): Promise<PlaceDetails>;
}
