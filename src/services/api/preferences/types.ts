/**
 * The member's match preferences as the server keeps them. Fields the client does not read
 * travel with the record and are kept with it.
 */
export interface UserPreferences {
  /** The code of whom the member wants to meet: 0 Male, 1 Female, 2 Other, 3 Everyone. */
  interested_in?: number | null;
  /** Years. */
  min_age?: number | null;
  /** Years. */
  max_age?: number | null;
  /** Miles. */
  distance_radius?: number | null;
}

/**
 * The body of an update: the screen sends one group (`interested_in`; `min_age` with `max_age`;
 * `distance_radius`), onboarding the body it composed.
 */
export interface PreferencesUpdate {
  interested_in?: number;
  min_age?: number;
  max_age?: number;
  distance_radius?: number;
}
