import { SANDBOX_PLACES, type SandboxPlace } from '../seed/places';
import type { ApiRoute, RouteAnswer } from './ApiRoute';

// The places whose name holds the typed text, in any case, as predictions.
function predictionsFor(input: string | undefined) {
  const text = (input ?? '').trim().toLowerCase();
  if (!text) return [];
  return SANDBOX_PLACES.filter((place) => place.name.toLowerCase().includes(text)).map((place) => ({
    place_id: place.place_id,
    description: `${place.name}, ${place.vicinity}`,
    structured_formatting: { main_text: place.name, secondary_text: place.vicinity },
    types: place.types,
  }));
}

// Only the requested fields, as the service answers.
function detailsOf(place: SandboxPlace, fields: string | undefined) {
  const wanted = (fields ?? '').split(',').filter(Boolean);
  if (wanted.length === 0) return place;
  return Object.fromEntries(
    Object.entries(place).filter(([field]) => wanted.includes(field)),
  ) as Partial<SandboxPlace>;
}

const placeOf = (id: string | undefined) => SANDBOX_PLACES.find((place) => place.place_id === id);

// The service answers 200 with a status word, and refuses a request without a key.
const serviceAnswer = (key: string | undefined, body: () => object): RouteAnswer =>
  key ? { body: body() } : { body: { status: 'REQUEST_DENIED', predictions: [] } };

/**
 * Place search. The service's own endpoints (a phone pointed at the sandbox asks these with the
 * key) and our backend's, which a browser asks with its bearer token and no key.
 */
export const placesRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    handle: ({ query }) =>
      serviceAnswer(query.key, () => {
        const predictions = predictionsFor(query.input);
        return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
      }),
  },
  {
    method: 'GET',
    path: '/maps/api/place/details/json',
    handle: ({ query }) =>
      serviceAnswer(query.key, () => {
        const place = placeOf(query.place_id);
        return place
          ? { status: 'OK', result: detailsOf(place, query.fields) }
          : { status: 'NOT_FOUND' };
      }),
  },
  {
    method: 'GET',
    path: '/places/autocomplete',
    auth: true,
    handle: ({ query }) => ({ body: { data: { predictions: predictionsFor(query.input) } } }),
  },
  {
    method: 'GET',
    path: '/places/details',
    auth: true,
    handle: ({ query }) => {
      const place = placeOf(query.place_id);
      if (!place) return { status: 404, body: { detail: 'Not found.' } };
      return { body: { data: { result: detailsOf(place, query.fields) } } };
    },
  },
];
