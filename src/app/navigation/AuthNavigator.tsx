/*
 * Turns the signed-out route list into a native stack, registering the screens in the list's
 * order, each wrapped by `withAppNavigation`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authRoutes } from './authRoutes';
import type { AuthParamList } from './navigationTypes';
import { withAppNavigation } from '@/services/navigation/withAppNavigation';

const Stack = createNativeStackNavigator<AuthParamList>();

/**
 * Wrapped once, at module load: wrapping during a render would give React a new component type
 * each time and remount the screens.
 */
const screens = authRoutes.map(({ name, component }) => ({
  name,
  component: withAppNavigation(component),
}));

/** The signed-out side, a stack without headers or swipe-back whose first screen is "Landing". */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Landing"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
