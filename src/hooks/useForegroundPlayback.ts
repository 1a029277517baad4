import { useEffect, useRef, useState } from 'react';

import { appState, type AppStateName } from '@/platform/appState';
import { errorReporting } from '@/platform/errorReporting';

const AWAY = /inactive|background/;

/**
 * True from the start and after every return to the foreground; false after any other change of
 * the app's state, so leaving the foreground (or becoming inactive) pauses and inactive →
 * background stays paused.
 */
export function useForegroundPlayback(): boolean {
  const [playing, setPlaying] = useState(true);
  const lastState = useRef<AppStateName>(appState.current());

  useEffect(
    () =>
      appState.onChange((next) => {
        try {
          setPlaying(AWAY.test(String(lastState.current)) && next === 'active');
          lastState.current = next;
        } catch (error) {
          errorReporting.captureException(error);
        }
      }),
    [],
  );

  return playing;
}
