import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import type { AuthParamList } from '@/app/navigation/navigationTypes';
import { withAppNavigation } from '@/services/navigation/withAppNavigation';
import type { RootState } from '@/store/appStore';
import { AuthSlice, type AuthState } from '@/store/AuthSlice';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { EnterNumberAuth } from '@/screens/auth/EnterNumber/EnterNumberAuth';
import { EnterNumberLogin } from '@/screens/auth/EnterNumber/EnterNumberLogin';
import { EnterOTPAuth } from '@/screens/auth/EnterOTP/EnterOTPAuth';
import { EnterOTPLogin } from '@/screens/auth/EnterOTP/EnterOTPLogin';
import type { PhoneRouteParams } from '@/app/navigation/PhoneRouteParams';

const Stack = createNativeStackNavigator<AuthParamList>();

// Where the phone path leads; they stand in for the screens of other areas.
const elsewhere = (
  ['TermsAgreeAuth', 'AddProfilePhotoUnAuth', 'PersonalInfoOnboardingUnAuth'] as const
).map((name) => ({ name, component: placeholderScreen(name) }));
const Landing = placeholderScreen('Landing');
// Registered as the app registers them, with the app's navigation object.
const screens = {
  EnterNumberLogin: withAppNavigation(EnterNumberLogin),
  EnterNumberAuth: withAppNavigation(EnterNumberAuth),
  EnterOTPAuth: withAppNavigation(EnterOTPAuth),
  EnterOTPLogin: withAppNavigation(EnterOTPLogin),
};

export type PhoneRoute = 'EnterNumberAuth' | 'EnterNumberLogin' | 'EnterOTPAuth' | 'EnterOTPLogin';

/**
 * The four phone screens in a signed-out stack above "Landing", opened at `route`, with a
 * store starting from the given `AuthData` fields.
 */
export function renderPhoneScreen(
  route: PhoneRoute,
  params?: PhoneRouteParams,
  auth: Partial<AuthState> = {},
  state: Partial<RootState> = {},
) {
  const navigationRef = createNavigationContainerRef();
  const rendered = renderWithStore(
    <Stack.Navigator
      initialRouteName="Landing"
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}
    >
      <Stack.Screen name="Landing" component={Landing} />
      <Stack.Screen name="EnterNumberLogin" component={screens.EnterNumberLogin} />
      <Stack.Screen name="EnterNumberAuth" component={screens.EnterNumberAuth} />
      <Stack.Screen name="EnterOTPAuth" component={screens.EnterOTPAuth} />
      <Stack.Screen name="EnterOTPLogin" component={screens.EnterOTPLogin} />
      {elsewhere.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    {
      navigationRef,
      preloadedState: { ...state, AuthData: { ...AuthSlice.initial(), ...auth } },
    },
  );
  // Opened over the landing page, as the app opens them.
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  act(() => navigate(route, params));
  const current = () =>
    navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
  return { ...rendered, navigationRef, current };
}

/** The button of that title, for presses and its disabled and busy states. */
export const button = (title: string) => screen.getByRole('button', { name: title });
