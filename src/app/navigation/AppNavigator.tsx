import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appScreenRoutes, homeTabsRoute } from './appRoutes';
import type { AppParamList } from './navigationTypes';
import { withAppNavigation } from './withAppNavigation';

const Stack = createNativeStackNavigator<AppParamList>();

const screens = appScreenRoutes.map(({ name, component }) => ({
  name,
  component: withAppNavigation(component),
}));

/** The signed-in side: the tabs and every screen stacked above them. */
export function AppNavigator() {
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
