import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { setSplashData } from '@/store/SplashSlice';
import { MainSplashScreenLayout } from './MainSplashScreenLayout';

export const SPLASH_DURATION_MS = 2400;

export function MainSplashScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Never cancelled: the splash flag stays set for the life of the process.
    setTimeout(
      () => dispatch(setSplashData({ name: 'splashLoaded', value: true })),
      SPLASH_DURATION_MS,
    );
  }, [dispatch]);
  return <MainSplashScreenLayout />;
}
