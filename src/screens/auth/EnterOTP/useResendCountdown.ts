import { useEffect } from 'react';

import { errorReporting } from '@/platform/errorReporting';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAuthData } from '@/store/AuthSlice';

/**
 * Counts `AuthData.seconds` down once a second while `resendCodeClicked` is on, and turns it
 * off one tick after 0. The timer is the screen's: it stops when the screen closes.
 */
export function useResendCountdown() {
  const dispatch = useAppDispatch();
  const running = useAppSelector((state) => state.AuthData.resendCodeClicked);
  const seconds = useAppSelector((state) => state.AuthData.seconds);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      try {
        if (seconds > 0) {
          dispatch(setAuthData({ name: 'seconds', value: seconds - 1 }));
        } else {
          clearInterval(timer);
          dispatch(setAuthData({ name: 'resendCodeClicked', value: false }));
        }
      } catch (error) {
        errorReporting.captureException(error);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [dispatch, running, seconds]);
}
