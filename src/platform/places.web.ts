/*
 * Looks up place suggestions and place details through the backend, using the shared request
 * helper. Both methods unwrap the same nested `data` and differ in how they treat a missing
 * result: suggestions fall back to an empty list, while details throw.
 */
import { request } from '@/services/request';

import type {
  PlaceDetails,
  PlacePrediction,
  PlacePredictionQuery,
  PlacesFacility,
} from './contracts/places';
export type {
  PlaceAddressComponent,
  PlaceDetails,
  PlacePrediction,
  PlacePredictionQuery,
  PlacesFacility,
} from './contracts/places';

// A browser would expose the places key: our backend asks the service for it.
export const places = {
  async predictions(query: PlacePredictionQuery) {
    const answer = await request<{ predictions?: PlacePrediction[] }>({
      path: '/places/autocomplete',
      params: { ...query },
    });
    const predictions = answer.data?.data?.predictions;
    return Array.isArray(predictions) ? predictions : [];
  },
  // The field names travel as one comma-separated parameter: ['name', 'geometry'] is sent as
  // 'name,geometry'.
  async details(placeId: string, fields: readonly string[]) {
    const answer = await request<{ result?: PlaceDetails }>({
      path: '/places/details',
      params: { place_id: placeId, fields: fields.join(',') },
    });
    const result = answer.data?.data?.result;
    if (!result) throw new Error('places service sent no details');
    return result;
  },
} satisfies PlacesFacility;
