import { createNavigationContainerRef } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderWithStore } from './renderWithStore';
import { sandbox, settled } from './serviceTestKit';
import { AppNavigator } from '@/app/navigation/AppNavigator';

/**
 * The signed-in app drawn on Discover with its landing reads over and the sandbox's record of
 * them cleared, so a test sees only the reads that follow.
 */
export async function appOnDiscover() {
  const navigationRef = createNavigationContainerRef();
  renderWithStore(<AppNavigator />, { navigationRef });
  await screen.findByTestId('screen-Discover', {}, { timeout: 5000 });
  await settled();
  await sandbox.clearRequests();
  const currentRoute = () =>
    (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
  return { navigationRef, currentRoute };
}
