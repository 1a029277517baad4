import { useEffect } from 'react';

import { errorReporting } from '@/platform/errorReporting';

interface Playable {
  play(): void;
  pause(): void;
}

/**
 * Plays `player` exactly while `playing` is true. A change of `restartKey` (a new source) asks
 * again, since the new source starts paused. A player being torn down may throw: it is reported.
 */
export function usePlayWhile(player: Playable, playing: boolean, restartKey?: unknown) {
  useEffect(() => {
    try {
      if (playing) player.play();
      else player.pause();
    } catch (error) {
      errorReporting.captureException(error);
    }
  }, [player, playing, restartKey]);
}
