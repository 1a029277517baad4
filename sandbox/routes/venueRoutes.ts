/*
 * Offers venues for a date, either recommended or found by search text, both looked up from the
 * world's origin.
 */
import { placeRecommendations, searchVenues } from '../seed/venues';
import type { ApiRoute } from './ApiRoute';

export const venueRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/core/date-request/place-recommendations',
    auth: true,
    handle: ({ world }) => ({ body: { data: placeRecommendations(world.origin) } }),
  },
  {
    method: 'GET',
    path: '/core/search-date-location',
    auth: true,
    handle: ({ world, query }) => {
      // A missing search term is passed on as empty text.
      const results = searchVenues(world.origin, query.search ?? '');
      return { body: { data: { results, count: results.length } } };
    },
  },
];
