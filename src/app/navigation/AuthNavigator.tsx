import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '../../screens/placeholder/placeholderScreen';
import { navigateToExisting } from './navigateToExisting';

const Stack = createNativeStackNavigator();
const Landing = placeholderScreen('Landing');

/** The signed-out side, a stack without headers or swipe-back whose first screen is "Landing". */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Landing"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={navigateToExisting}
    >
      <Stack.Screen name="Landing" component={Landing} />
    </Stack.Navigator>
  );
}
