/** A member's match preferences as "/user/user-preferences" hands them out. */
export interface MatchPreferences {
  user: number;
  /** 0 Male, 1 Female, 2 Other, 3 Everyone. */
  interested_in: number;
  min_age: number;
  max_age: number;
  /** Miles. */
  distance_radius: number;
}

export const INTEREST_CODES = [0, 1, 2, 3] as const;
export const EVERYONE = 3;
export const AGE_RANGE = { min: 18, max: 100 } as const;
export const MAX_DISTANCE_MILES = 50;

/** What a member who never chose holds: everyone, every age, the widest distance. */
export const openPreferences = (user: number): MatchPreferences => ({
  user,
  interested_in: EVERYONE,
  min_age: AGE_RANGE.min,
  max_age: AGE_RANGE.max,
  distance_radius: MAX_DISTANCE_MILES,
});
