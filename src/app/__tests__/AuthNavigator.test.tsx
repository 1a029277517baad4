/*
 * Checks the signed-out side: its route table, then the navigator rendered with a store and moved
 * by route name. The rendering tests each make their own container ref, so their history starts at
 * the landing page. The root stack's route names show whether a move pushed a screen or went back
 * to one already there.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { Landing } from '@/screens/auth/Landing/Landing';
import { AuthNavigator } from '@/app/navigation/AuthNavigator';
import { authRoutes } from '@/app/navigation/authRoutes';
import { navigateTo } from '@/services/navigation/navigateTo';
import type { PlainRouteName } from '@/app/navigation/navigationTypes';

describe('AuthNavigator', () => {
  it('registers the signed-out routes in order, "Landing" first, and the maintenance screen', () => {
    // The full list is compared, so adding, removing or moving a route means changing it here too.
    expect(authRoutes.map((route) => route.name)).toEqual([
      'Landing',
      'Login',
      'EnterNumberLogin',
      'EnterNumberAuth',
      'EnterOTPAuth',
      'EnterOTPLogin',
      'TermsAgreeAuth',
      'OnboardingVideo',
      'CreateProfileUnAuth',
      'ManualCityInputUnAuth',
      'QuitProfileSetupUnAuth',
      'AddProfilePhotoUnAuth',
      'PersonalInfoOnboardingUnAuth',
      'PromptsListV2UnAuth',
      'EmailVerifyUnAuth',
      'AppleGoogleLoginUnAuth',
      'QuickMaintenance',
      'OnBoardingSubscriptionUnAuth',
    ]);
    // Compared by identity: the landing page is registered directly, where a lazy wrapper would be
    // a different component.
    expect(authRoutes[0].component).toBe(Landing);
  });

  it('opens on the landing page, shows every screen without header or swipe-back, and returns to it instead of stacking a copy', async () => {
    const navigationRef = createNavigationContainerRef();
    renderWithStore(<AuthNavigator />, { navigationRef });
    expect(await screen.findByTestId('screen-Landing')).toBeTruthy();
    const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
    expect(rootRoutes()).toEqual(['Landing']);

    const navigate = (name: PlainRouteName) => navigateTo(navigationRef, name);
    // The async `act` flushes the updates a move sets off before the routes are read.
    await act(async () => navigate('EnterNumberAuth'));
    await act(async () => navigate('CreateProfileUnAuth'));
    // The route's name ends in UnAuth, the screen's testID does not.
    expect(await screen.findByTestId('screen-CreateProfile')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Landing', 'EnterNumberAuth', 'CreateProfileUnAuth']);
    // These are the options of the focused route, CreateProfileUnAuth; options not named here are
    // ignored.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
    });

    // Two screens lie above Landing, and both are popped.
    await act(async () => navigate('Landing'));
    expect(rootRoutes()).toEqual(['Landing']);
  });

  it('loads the real sign-in screen when first shown, and reaches the maintenance screen before sign-in', async () => {
    const navigationRef = createNavigationContainerRef();
    renderWithStore(<AuthNavigator />, { navigationRef });
    await screen.findByTestId('screen-Landing');
    await act(async () => navigationRef.navigate('Login'));
    // The sheet belongs to the sign-in screen's content, so reaching the route alone is not
    // enough.
    expect(await screen.findByTestId('signin-sheet')).toBeTruthy();
    await act(async () => navigationRef.navigate('QuickMaintenance'));
    expect(await screen.findByTestId('screen-QuickMaintenance')).toBeTruthy();
  });
});
