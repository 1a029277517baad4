import { useCallback, useEffect, useRef, useState } from 'react';

import { places, type PlaceDetails, type PlacePrediction } from '@/platform/places';
import { PLACE_DETAIL_FIELDS } from '../pendingVenue';

/** Keystrokes closer together than this make one request. */
export const SEARCH_DELAY_MS = 300;

/** What the search always asks for: bars and places to eat in the two countries we serve. */
export const SEARCH_PARAMETERS = {
  language: 'en',
  components: 'country:us|country:pk',
  types: 'night_club|bar|restaurant|food',
  rankby: 'distance',
  radius: 30000,
} as const;

// Only the failure's message is written, never the request (a phone's carries the key).
const logFailure = (error: unknown) =>
  console.log('error map: ', error instanceof Error ? error.message : String(error));

/**
 * What the search has to tell besides its suggestions: a search or a place's details still
 * out, one that failed (the member may try again), or a text that matched nothing.
 */
export type SearchNotice =
  'searching' | 'opening' | 'searchFailed' | 'detailsFailed' | 'noMatch' | null;

/**
 * Suggestions for the typed text round `centre` ("lat, lng"), and the details of a tapped one.
 * Requests wait for a pause in typing; an answer is taken only while its text is the newest.
 */
export function usePlaceSearch(
  centre: string | undefined,
  onDetails: (details: PlaceDetails) => void,
) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [notice, setNotice] = useState<SearchNotice>(null);
  // What to ask again on "Try again": the last text, or the last place tapped.
  const lastText = useRef('');
  const lastPicked = useRef<PlacePrediction | null>(null);
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    asked.current += 1;
  }, []);
  useEffect(() => stop, [stop]);

  const search = useCallback(
    (text: string) => {
      stop();
      setNotice(null);
      lastText.current = text;
      const input = text.trim();
      if (!input) {
        setPredictions([]);
        return;
      }
      const ticket = asked.current;
      timer.current = setTimeout(() => {
        setNotice('searching');
        places
          .predictions({ input, ...(centre ? { location: centre } : {}), ...SEARCH_PARAMETERS })
          .then((found) => {
            if (ticket !== asked.current) return;
            setPredictions(found);
            setNotice(found.length === 0 ? 'noMatch' : null);
          })
          .catch((error: unknown) => {
            logFailure(error);
            if (ticket !== asked.current) return;
            setPredictions([]);
            setNotice('searchFailed');
          });
      }, SEARCH_DELAY_MS);
    },
    [centre, stop],
  );

  const pick = useCallback(
    (prediction: PlacePrediction) => {
      stop();
      setPredictions([]);
      setNotice('opening');
      lastPicked.current = prediction;
      const ticket = asked.current;
      places.details(prediction.place_id, PLACE_DETAIL_FIELDS).then(
        (details) => {
          if (ticket !== asked.current) return;
          setNotice(null);
          onDetails(details);
        },
        (error: unknown) => {
          logFailure(error);
          if (ticket === asked.current) setNotice('detailsFailed');
        },
      );
    },
    [onDetails, stop],
  );

  const retry = useCallback(() => {
    if (notice === 'detailsFailed' && lastPicked.current) pick(lastPicked.current);
    else search(lastText.current);
  }, [notice, pick, search]);

  const clear = useCallback(() => {
    stop();
    setPredictions([]);
    setNotice(null);
  }, [stop]);

  return { predictions, notice, search, pick, retry, clear };
}
