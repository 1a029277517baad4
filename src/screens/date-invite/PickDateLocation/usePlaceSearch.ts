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

// The service's failures are not the member's concern: the console gets them, the screen
// shows nothing, and typing again tries again. Only the message is written, never the request.
const logFailure = (error: unknown) =>
  console.log('error map: ', error instanceof Error ? error.message : String(error));

/**
 * Suggestions for the typed text round `centre` ("lat, lng"), and the details of a tapped one.
 * Requests wait for a pause in typing; an answer is taken only while its text is the newest.
 */
export function usePlaceSearch(
  centre: string | undefined,
  onDetails: (details: PlaceDetails) => void,
) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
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
      const input = text.trim();
      if (!input) {
        setPredictions([]);
        return;
      }
      const ticket = asked.current;
      timer.current = setTimeout(() => {
        places
          .predictions({ input, ...(centre ? { location: centre } : {}), ...SEARCH_PARAMETERS })
          .then((found) => {
            if (ticket === asked.current) setPredictions(found);
          })
          .catch(logFailure);
      }, SEARCH_DELAY_MS);
    },
    [centre, stop],
  );

  const pick = useCallback(
    (prediction: PlacePrediction) => {
      stop();
      setPredictions([]);
      places.details(prediction.place_id, PLACE_DETAIL_FIELDS).then(onDetails, logFailure);
    },
    [onDetails, stop],
  );

  const clear = useCallback(() => {
    stop();
    setPredictions([]);
  }, [stop]);

  return { predictions, search, pick, clear };
}
