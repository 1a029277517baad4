import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorReporting } from '@/platform/errorReporting';
import type { AppDispatch, RootState } from '@/store/appStore';
import { setAuthData } from '@/store/AuthSlice';

/**
 * Counts `AuthData.seconds` down once a second while `resendCodeClicked` is on, and turns it
 * off one tick after 0. The timer is the screen's: it stops when the screen closes.
 */
export function useResendCountdown() {
  const dispatch = useDispatch<AppDispatch>();
  const running = useSelector((state: RootState) => state.AuthData.resendCodeClicked);
  const seconds = useSelector((state: RootState) => state.AuthData.seconds);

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
