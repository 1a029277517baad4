import { useEffect, useRef } from 'react';

import { useScreenFocused } from '@/hooks/useScreenFocused';
import { errorReporting } from '@/platform/errorReporting';
import { sessionDispatch } from '@/services/memberSession';
import { setDiscoverData } from '@/store/DiscoverSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { readWalkthroughMark, saveWalkthroughMark } from './walkthroughMark';

type FocusSource = Parameters<typeof useScreenFocused>[0];

/**
 * Starts the walkthrough the first time Discover is in front after the member closed the
 * completion sheet at the end of sign-up, and once per member: the hand-over is kept for the
 * member, so a restart before Discover showed still starts it, and a finished one never again.
 * Discover may have had its first focus before the hand-over, so every focus looks again.
 */
export function useWalkthroughStart(navigation: FocusSource) {
  const dispatch = useAppDispatch();
  const uncovered = useAppSelector((state) => state.SplashData.splashLoaded);
  // Drawn under the splash, Discover is focused before it shows: the tour waits for it.
  const focused = useScreenFocused(navigation) && uncovered;
  const memberId = useAppSelector((state) => state.ProfileData.id);
  const closed = useAppSelector((state) => state.DiscoverData.closedProfilePopUp);
  const started = useRef(false);

  // Kept at once, even while another tab is in front: the member may restart before Discover.
  useEffect(() => {
    if (!closed || !memberId) return;
    readWalkthroughMark(memberId)
      .then((mark) => (mark === 'done' ? undefined : saveWalkthroughMark(memberId, 'due')))
      .catch((error: unknown) => errorReporting.captureException(error));
  }, [closed, memberId]);

  useEffect(() => {
    if (!focused || !memberId || started.current) return undefined;
    // The read is answered later: it must not start one member's tour for the next.
    const write = sessionDispatch(dispatch);
    let current = true;
    readWalkthroughMark(memberId)
      .then((mark) => {
        if (!current || started.current || mark === 'done') return;
        // Due when kept so, or handed over in this run (even when the storage cannot be read).
        if (mark !== 'due' && !closed) return;
        started.current = true;
        write(setDiscoverData({ name: 'step', value: 1 }));
      })
      .catch((error: unknown) => errorReporting.captureException(error));
    return () => {
      current = false;
    };
  }, [dispatch, focused, memberId, closed]);
}
