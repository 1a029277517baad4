import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authRoutes } from './authRoutes';
import { navigateToExisting } from './navigateToExisting';
import type { AuthParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<AuthParamList>();

/** The signed-out side, a stack without headers or swipe-back whose first screen is "Landing". */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Landing"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={navigateToExisting}
    >
      {authRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
