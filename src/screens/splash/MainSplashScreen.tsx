import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { setSplashData } from '@/store/SplashSlice';
import { MainSplashScreenLayout } from './MainSplashScreenLayout';

export const SPLASH_DURATION_MS = 2400;

export function MainSplashScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The flag, once set, stays set for the life of the process; a splash taken away
    // before its time (only ever a test's unmount) leaves no timer behind.
    const timer = setTimeout(
      () => dispatch(setSplashData({ name: 'splashLoaded', value: true })),
      SPLASH_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [dispatch]);
  return <MainSplashScreenLayout />;
}
