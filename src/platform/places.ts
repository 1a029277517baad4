import axios, { isAxiosError } from 'axios';

import {
  GOOGLE_PLACES_API_KEY_ANDROID,
  GOOGLE_PLACES_URL,
  REQUEST_TIMEOUT_MS,
} from '@/services/config';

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

interface ServiceAnswer {
  status?: string;
  predictions?: PlacePrediction[];
  result?: PlaceDetails;
}

/**
 * One call to the places web service with the build's key. Its failures become plain errors
 * that name only the service's status: the request, and the key in it, never travels on. It
 * goes past our request helper, so it carries the same time limit itself.
 */
async function ask(endpoint: string, params: Record<string, unknown>): Promise<ServiceAnswer> {
  let answer: ServiceAnswer;
  try {
    const response = await axios.get<ServiceAnswer>(`${GOOGLE_PLACES_URL}/${endpoint}/json`, {
      params: { ...params, key: GOOGLE_PLACES_API_KEY_ANDROID },
      timeout: REQUEST_TIMEOUT_MS,
    });
    answer = response.data ?? {};
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    throw new Error(status ? `places service answered ${status}` : 'places service unreachable');
  }
  if (answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS') {
    throw new Error(`places service refused: ${answer.status ?? 'no status'}`);
  }
  return answer;
}

export const places = {
  async predictions(query: PlacePredictionQuery) {
    const answer = await ask('autocomplete', { ...query });
    return Array.isArray(answer.predictions) ? answer.predictions : [];
  },
  async details(placeId: string, fields: readonly string[]) {
    const answer = await ask('details', { place_id: placeId, fields: fields.join(',') });
    if (!answer.result) throw new Error('places service sent no details');
    return answer.result;
  },
} satisfies PlacesFacility;
