import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { appRoutes } from './appRoutes';
import { navigateToExisting } from './navigateToExisting';
import type { AppParamList } from './navigationTypes';
import { rootNavigationRef } from './navigationRef';
import { prefetchAround } from './prefetchNextScreens';

const Stack = createNativeStackNavigator<AppParamList>();

/** The signed-in side: the tabs and every screen stacked above them. */
export function AppNavigator() {
  // Each screen shown fetches, once the app is idle, the code a tap away from it.
  useEffect(() => {
    let cancel = prefetchAround(rootNavigationRef.getCurrentRoute()?.name);
    const stop = rootNavigationRef.addListener('state', () => {
      cancel();
      cancel = prefetchAround(rootNavigationRef.getCurrentRoute()?.name);
    });
    return () => {
      stop();
      cancel();
    };
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="HomeTabs"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={navigateToExisting}
    >
      {appRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
