import { EVERYONE, type MatchPreferences, openPreferences } from './records/MatchPreferences';
import { findMember, type World } from './world';

/**
 * The match preferences the member holds (open ones until the member chose), for the routes that
 * pick recommended members by them. Null for a member the world does not know.
 */
export function preferencesOf(world: World, memberId: number): MatchPreferences | null {
  const member = findMember(world, memberId);
  if (!member) return null;
  return member.preferences ?? openPreferences(memberId);
}

/** What a candidate is known by; an absent fact does not rule the candidate out. */
export interface CandidateFacts {
  age?: number | null;
  /** The gender as a code (0 Male, 1 Female, 2 Other) or as a profile's text ("Woman"). */
  gender?: number | string | null;
  distanceMiles?: number | null;
}

const genderCodes: Record<string, number> = {
  male: 0,
  man: 0,
  men: 0,
  female: 1,
  woman: 1,
  women: 1,
};

function genderCode(gender: number | string): number {
  return typeof gender === 'number' ? gender : (genderCodes[gender.trim().toLowerCase()] ?? 2);
}

/** Whether a candidate fits the preferences: whom to meet, the age range and the distance. */
export function fitsPreferences(preferences: MatchPreferences, candidate: CandidateFacts): boolean {
  const { age, gender, distanceMiles } = candidate;
  if (age != null && (age < preferences.min_age || age > preferences.max_age)) return false;
  if (distanceMiles != null && distanceMiles > preferences.distance_radius) return false;
  if (gender != null && preferences.interested_in !== EVERYONE)
    return genderCode(gender) === preferences.interested_in;
  return true;
}
