/*
 * Builds the feed of members to discover and records what the reader does with it. Skips, saves
 * and allowances live in the member's discover state: the POST routes change it, and `feedOf`
 * reads it afresh on each request, so a skipped or saved member is gone from the next feed.
 * Undoing relies on the order of the skips, and a refused action spends no allowance.
 */
import { discoverStateOf } from '../discoverStateOf';
import { fitsPreferences, preferencesOf } from '../preferencesOf';
import { badRequest } from '../ownProfileChanges';
import { publicProfile } from '../publicProfile';
import { standingWith } from '../standingRequest';
import type { Member, World } from '../world';
import { memberIdOf, ranOut } from './bodyChecks';
import { type ApiRoute, bodyField } from './ApiRoute';

/**
 * Members with a profile and photos, shown to others, neither skipped nor saved by the reader,
 * with no invitation waiting or date standing between them either way, and not known to
 * have turned him down.
 */
function feedOf(world: World, reader: Member) {
  // These lists hold member ids, not profile ids, so they are compared with `other.id`.
  const { rejected, saved, turnedDownBy } = discoverStateOf(reader);
  // Fetched once, ahead of the filter, rather than looked up again for each member.
  const invited = standingWith(world, reader.id);
  // A reader without preferences gets no age or gender filter at all.
  const preferences = preferencesOf(world, reader.id);
  // The filter keeps the order of the world's member list, which is therefore the order of the
  // feed.
  return world.data.members.filter(
    (other) =>
      other !== reader &&
      (!preferences ||
        fitsPreferences(preferences, { age: other.profile.age, gender: other.profile.gender })) &&
      other.profile.is_active &&
      !!other.profile.name &&
      other.profile.profile_pictures.length > 0 &&
      !rejected.includes(other.id) &&
      !saved.includes(other.id) &&
      !turnedDownBy.includes(other.id) &&
      !invited.has(other.id),
  );
}

export const discoverRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/core/user-recommendations-v2',
    auth: true,
    cacheable: true,
    handle: ({ world, member }) => {
      // Filtering needs the full records, so they are cut down to public profiles only afterwards.
      // The feed is not paged, and `count` equals the length of `results`.
      const results = feedOf(world, member).map((other) => publicProfile(other));
      return { body: { data: { results, count: results.length } } };
    },
  },
  {
    method: 'POST',
    path: '/core/user-rejection',
    auth: true,
    handle: ({ world, member, body }) => {
      const id = memberIdOf(world, bodyField(body, 'rejected_user_id'));
      if (id === undefined || id === member.id) return badRequest('Unknown rejected_user_id.');
      const state = discoverStateOf(member);
      // Skipping someone again moves them to the end instead of adding a duplicate: [4, 7, 9] with
      // a new skip of 4 becomes [7, 9, 4]. The undo route depends on this, as it takes off the
      // last id.
      state.rejected = [...state.rejected.filter((other) => other !== id), id];
      return { status: 201, body: { message: 'User rejected' } };
    },
  },
  {
    // Brings back the last skip; the feed then shows it where the server places it.
    method: 'POST',
    path: '/core/user-undo-rejection',
    auth: true,
    handle: ({ member }) => {
      const state = discoverStateOf(member);
      if (state.allowances.undos <= 0) return ranOut('undos');
      // Refused before anything is spent, so an undo with no skips behind it costs nothing.
      if (state.rejected.length === 0) return badRequest('There is no skipped profile to undo.');
      state.rejected.pop();
      state.allowances.undos -= 1;
      return { body: { message: 'Rejection undone' } };
    },
  },
  {
    method: 'GET',
    path: '/user/check-user-allocations',
    auth: true,
    cacheable: true,
    handle: ({ member }) => {
      // For counted allowances `allowed` is derived from the number left, so the flag and the
      // count cannot disagree; with 0 dates left it reads false and 0.
      const { allowances } = discoverStateOf(member);
      return {
        body: {
          data: {
            compliments_allowed: { allowed: allowances.compliments },
            dates_allowed: { allowed: allowances.dates > 0, count: allowances.dates },
            save_profiles_allowed: { allowed: allowances.saves > 0, count: allowances.saves },
            flarecups_allowed: { allowed: allowances.flarecups > 0, count: allowances.flarecups },
            reject_undo_allowed: { allowed: allowances.undos > 0 },
            is_selfie_verified: { allowed: member.profile.is_selfie_verified },
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/user/save-user',
    auth: true,
    handle: ({ world, member, body }) => {
      const id = memberIdOf(world, bodyField(body, 'saved_user'));
      if (id === undefined || id === member.id) return badRequest('Unknown saved_user.');
      const state = discoverStateOf(member);
      if (state.allowances.saves <= 0) return ranOut('saves');
      // Keeps each id once, as the saved list shows one entry per id.
      if (!state.saved.includes(id)) state.saved.push(id);
      state.allowances.saves -= 1;
      // Taken from the list's length rather than counted up, the same way the removal route in
      // peopleListRoutes sets it.
      member.profile.saved_user_profiles_count = state.saved.length;
      return {
        status: 201,
        body: { message: 'Profile saved', data: { count_left: state.allowances.saves } },
      };
    },
  },
];
