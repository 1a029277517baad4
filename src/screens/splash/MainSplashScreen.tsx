import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { setSplashData } from '@/store/SplashSlice';
import { MainSplashScreenLayout } from './MainSplashScreenLayout';

export const SPLASH_DURATION_MS = 2400;

/** The page's timing mark of the first frame that shows the splash image (web only). */
export const SPLASH_SHOWN_MARK = 'splash-shown';

/** The page's timing mark of the moment the splash's time is up (web only). */
export const SPLASH_TIMER_MARK = 'splash-timer';

function markSplashShown() {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') return;
  // The frame after the load event is the one that draws the image.
  requestAnimationFrame(() => {
    if (performance.getEntriesByName(SPLASH_SHOWN_MARK).length === 0) {
      performance.mark(SPLASH_SHOWN_MARK);
    }
  });
}

export function MainSplashScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The flag, once set, stays set for the life of the process; a splash taken away
    // before its time (only ever a test's unmount) leaves no timer behind.
    const timer = setTimeout(() => {
      if (Platform.OS === 'web') performance.mark(SPLASH_TIMER_MARK);
      dispatch(setSplashData({ name: 'splashLoaded', value: true }));
    }, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);
  return <MainSplashScreenLayout onImageShown={markSplashShown} />;
}
