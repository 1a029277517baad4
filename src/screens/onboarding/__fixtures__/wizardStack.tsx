/*
 * Renders the personal-info wizard and its prompt picker inside a real native stack for tests,
 * with a new store on each call. The store is filled first, the stack mounts on a placeholder, and
 * only then does the wizard open, so going back has a screen to land on. The returned handles read
 * the live store and route, while the two button helpers query whatever is on the screen.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { withAppNavigation } from '@/services/navigation/withAppNavigation';
import { createAppStore } from '@/store/appStore';
import { setMoreAuthData } from '@/store/AuthSlice';
import { type OnboardingState, setMoreOnboardingData } from '@/store/OnboardingSlice';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { PersonalInfoOnboarding } from '@/screens/onboarding/PersonalInfoOnboarding/PersonalInfoOnboarding';
import { PromptsListV2 } from '@/screens/onboarding/PromptsListV2/PromptsListV2';

const Stack = createNativeStackNavigator();

/**
 * Built once at module level, so these components keep their identity when the stack renders
 * again.
 */
const linking = ['AppleGoogleLogin', 'AppleGoogleLoginUnAuth', 'Landing'].map((name) => ({
  name,
  component: placeholderScreen(name),
}));

// Registered as the app registers them, with the app's navigation object.
const Wizard = withAppNavigation(PersonalInfoOnboarding);
const Prompts = withAppNavigation(PromptsListV2);

export type WizardSide = 'signed out' | 'signed in';

/**
 * The wizard and its prompt picker on one side (signed out: the "UnAuth" twins), above a
 * stand-in of the screen before it, with the wizard's fields preset.
 */
export function renderWizard(
  fields: Partial<OnboardingState> = {},
  side: WizardSide = 'signed out',
) {
  // The dispatches come before the render, so the wizard's first render already sees the preset
  // fields and the signed-in flag.
  const store = createAppStore();
  store.dispatch(setMoreOnboardingData(fields));
  if (side === 'signed in') store.dispatch(setMoreAuthData({ isAuthenticated: true }));
  const navigationRef = createNavigationContainerRef();
  const rendered = renderWithStore(
    <Stack.Navigator
      initialRouteName="Before"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="Before" component={placeholderScreen('Before')} />
      <Stack.Screen name="PersonalInfoOnboardingUnAuth" component={Wizard} />
      <Stack.Screen name="PersonalInfoOnboarding" component={Wizard} />
      <Stack.Screen name="PromptsListV2UnAuth" component={Prompts} />
      <Stack.Screen name="PromptsListV2" component={Prompts} />
      {linking.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    { store, navigationRef },
  );
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  // The sides differ in the route name and in the param, which only the signed-in route gets.
  act(() =>
    side === 'signed in'
      ? navigate('PersonalInfoOnboarding', { authenticated: 'authenticated' })
      : navigate('PersonalInfoOnboardingUnAuth'),
  );
  const current = () =>
    navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
  return {
    ...rendered,
    store,
    navigationRef,
    current,
    // A function, because a dispatch that changes the answers puts a new object in the store; call
    // it again after an action.
    wizard: () => store.getState().OnboardingData,
  };
}

/** The button of that title, for presses and its disabled and busy states. */
export const button = (title: string) => screen.getByRole('button', { name: title });
/**
 * A missing accessibility state counts as enabled, but a missing button makes the query throw.
 */
export const isDisabled = (title: string) =>
  Boolean(button(title).props.accessibilityState?.disabled);
