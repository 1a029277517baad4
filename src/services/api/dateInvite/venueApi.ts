import { request } from '@/services/request';
import type { PlaceRecommendations } from './types';

// The venue endpoints: the recommendations in sections, and the server's own venue search.

export const getAllLocationsData = () =>
  request<PlaceRecommendations>({ path: '/core/date-request/place-recommendations' });

/** The text goes as a query value, so blanks, "&" or "#" reach the server whole. */
export const getSearchLocations = (search: string) =>
  request<unknown>({ path: '/core/search-date-location', params: { search } });
