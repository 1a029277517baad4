import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { appScreenRoutes, homeTabsRoute } from './appRoutes';
import type { AppParamList } from './navigationTypes';
import { rootNavigationRef } from '@/services/navigation/navigationRef';
import { prefetchAround } from './prefetchNextScreens';
import { withAppNavigation } from '@/services/navigation/withAppNavigation';
import { useAppSelector } from '@/store/hooks';

const Stack = createNativeStackNavigator<AppParamList>();

const screens = appScreenRoutes.map(({ name, component }) => ({
  name,
  component: withAppNavigation(component),
}));

/** The signed-in side: the tabs and every screen stacked above them. */
export function AppNavigator() {
  // Drawn under the splash, the side fetches nothing more until it shows: the splash's own
  // fetches (the first card's reads and photo) go first.
  const shown = useAppSelector((state) => state.SplashData.splashLoaded);
  // Each screen shown fetches, once the app is idle, the code a tap away from it.
  useEffect(() => {
    if (!shown) return undefined;
    let cancel = prefetchAround(rootNavigationRef.getCurrentRoute()?.name);
    const stop = rootNavigationRef.addListener('state', () => {
      cancel();
      cancel = prefetchAround(rootNavigationRef.getCurrentRoute()?.name);
    });
    return () => {
      stop();
      cancel();
    };
  }, [shown]);
  return (
    <Stack.Navigator
      initialRouteName="HomeTabs"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={homeTabsRoute.name} component={homeTabsRoute.component} />
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
