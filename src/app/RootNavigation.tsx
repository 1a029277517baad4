import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutOfReach } from '@/platform/outOfReach';
import { MainSplashScreen } from '@/screens/splash/MainSplashScreen';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { lazyScreen } from './navigation/lazyScreen';
import { rootNavigationRef } from '@/services/navigation/navigationRef';
import { AuthNavigator } from './navigation/AuthNavigator';
import { runStartupTasks } from './startupTasks';
import { validateAuth } from './validateAuth';

// A signed-out start never needs the signed-in side's code; a signed-in one fetches it while the
// splash is still up.
const AppNavigator = lazyScreen(
  () => import('./navigation/AppNavigator').then((module) => module.AppNavigator),
  colors.MoonLight,
);

/** Shows the splash, then exactly one side by `AuthData.isAuthenticated` alone. */
export function RootNavigation() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.AuthData.isAuthenticated);
  const splashLoaded = useAppSelector((state) => state.SplashData.splashLoaded);

  // Checked during the render that first sees the member signed out, before anything else runs;
  // again each time the flag turns false (after a sign-out nothing is stored, so nothing changes).
  const [checkedSignedOut, setCheckedSignedOut] = useState(false);
  if (!isAuthenticated && !checkedSignedOut) {
    setCheckedSignedOut(true);
    dispatch(validateAuth());
  } else if (isAuthenticated && checkedSignedOut) {
    setCheckedSignedOut(false);
  }

  const store = useAppStore();
  const arrivalPrepared = useRef(false);
  const [arrivalStarted, setArrivalStarted] = useState(false);
  useEffect(() => {
    if (!isAuthenticated) return;
    void AppNavigator.preload();
    // Once, during the splash of a signed-in start; its code is a chunk of its own, and a
    // failure to fetch it only leaves the screen to load as it would without.
    if (splashLoaded || arrivalPrepared.current) return;
    arrivalPrepared.current = true;
    // The side is drawn under the splash once the early reads are answered or failed, so its
    // chain finds them settled, as at the splash's end; a read that hangs leaves it to then.
    import('./prepareSignedInArrival')
      .then(({ prepareSignedInArrival }) => prepareSignedInArrival(store.getState()))
      .then(
        () => setArrivalStarted(true),
        () => undefined,
      );
  }, [isAuthenticated, splashLoaded, store]);

  // After the first frame, once for the life of the root.
  useEffect(() => {
    runStartupTasks();
  }, []);

  // A signed-in start draws the signed-in side under the splash, out of reach and covered, so
  // that the splash's time running out only has to uncover it (the tabs and the first card are
  // a long first render on a slow phone). The side keeps its place in the tree when uncovered.
  const covered = !splashLoaded;
  return (
    <NavigationContainer ref={rootNavigationRef}>
      {isAuthenticated && (arrivalStarted || splashLoaded) ? (
        <View style={styles.side} pointerEvents={covered ? 'none' : 'auto'}>
          <OutOfReach hidden={covered} style={styles.side}>
            <AppNavigator />
          </OutOfReach>
        </View>
      ) : splashLoaded ? (
        <AuthNavigator />
      ) : null}
      {covered ? (
        <View style={StyleSheet.absoluteFill}>
          <MainSplashScreen />
        </View>
      ) : null}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ side: { flex: 1 } });
