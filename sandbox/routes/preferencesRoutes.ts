/*
 * Lets a member read and change their match preferences. A change goes through one function that
 * checks the body against a table of ranges and returns either a complete new record or a 400
 * answer. The PUT handler stores the record on the member only in the first case, so a refused
 * body changes nothing.
 */
import {
  AGE_RANGE,
  INTEREST_CODES,
  MAX_DISTANCE_MILES,
  type MatchPreferences,
} from '../records/MatchPreferences';
import { badRequest } from '../ownProfileChanges';
import { preferencesOf } from '../preferencesOf';
import type { ApiRoute, RouteAnswer } from './ApiRoute';

type Field = 'interested_in' | 'min_age' | 'max_age' | 'distance_radius';

/**
 * The interest range runs from the first code to the last, so it relies on INTEREST_CODES being in
 * ascending order without gaps.
 */
const limits: Record<Field, { min: number; max: number }> = {
  interested_in: { min: INTEREST_CODES[0], max: INTEREST_CODES[INTEREST_CODES.length - 1] },
  min_age: AGE_RANGE,
  max_age: AGE_RANGE,
  distance_radius: { min: 0, max: MAX_DISTANCE_MILES },
};

const isField = (name: string): name is Field => Object.hasOwn(limits, name);

/** The preferences after the change, or the 400 answer to a body the server refuses. */
function changed(held: MatchPreferences, body: unknown): { next: MatchPreferences } | RouteAnswer {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return badRequest('Send the preferences to change.');
  const entries = Object.entries(body as Record<string, unknown>);
  if (entries.length === 0) return badRequest('Send the preferences to change.');
  // A copy, so a refusal halfway through the entries leaves the held preferences untouched.
  const next = { ...held };
  for (const [name, value] of entries) {
    if (!isField(name)) return badRequest(`${name} is not a preference.`);
    const { min, max } = limits[name];
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
      return badRequest(`${name} must be a whole number from ${min} to ${max}.`);
    next[name] = value;
  }
  // Checked after the loop because a body may carry one bound only: min_age 40 alone is compared
  // with a held max_age of 35 and refused.
  if (next.min_age > next.max_age) return badRequest('min_age cannot be above max_age.');
  return { next };
}

/** The member's match preferences, which shape the recommendations they are shown. */
export const preferencesRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/user/user-preferences',
    auth: true,
    handle: ({ world, member }) => ({ body: { data: preferencesOf(world, member.id) } }),
  },
  {
    method: 'PUT',
    path: '/user/user-preferences',
    auth: true,
    handle: ({ world, member, body }) => {
      const outcome = changed(preferencesOf(world, member.id)!, body);
      if (!('next' in outcome)) return outcome;
      member.preferences = outcome.next;
      return { body: { data: outcome.next, message: 'Preferences updated successfully' } };
    },
  },
];
