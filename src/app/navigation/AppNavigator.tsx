import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appScreenRoutes, homeTabsRoute } from './appRoutes';
import { navigateToExisting } from './navigateToExisting';
import type { AppParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<AppParamList>();

/** The signed-in side: the tabs and every screen stacked above them. */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="HomeTabs"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={navigateToExisting}
    >
      <Stack.Screen name={homeTabsRoute.name} component={homeTabsRoute.component} />
      {appScreenRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
