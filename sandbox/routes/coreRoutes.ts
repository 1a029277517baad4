import type { ApiRoute } from './ApiRoute';

export const coreRoutes: ApiRoute[] = [
  { method: 'GET', path: '/core/healthcheck', handle: () => ({ body: { status: 'ok' } }) },
  {
    // The other members of the world, as the feed shows them.
    method: 'GET',
    path: '/core/user-recommendations-v2',
    auth: true,
    cacheable: true,
    handle: ({ world, member }) => {
      const results = world.data.members
        .filter((other) => other !== member && other.profile.is_active)
        .map(({ profile }) => ({
          user_id: profile.user_id,
          name: profile.name,
          age: profile.age,
          bio: profile.bio ?? null,
          profile_pictures: profile.profile_pictures,
        }));
      return { body: { data: { results, count: results.length } } };
    },
  },
  {
    method: 'GET',
    path: '/core/list-events',
    auth: true,
    cacheable: true,
    handle: () => ({ body: { data: { results: [], count: 0 } } }),
  },
];
