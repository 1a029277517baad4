import { createNavigationContainerRef } from '@react-navigation/native';

import { navigateTo } from './navigateTo';
import type { ParamsArg, RouteName } from '@/app/navigation/navigationTypes';

/** The app's one navigation container holds this reference (`RootNavigation`). */
export const rootNavigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Navigation through the root container, for code that runs outside any screen (the failure
 * funnel when a caller gave no navigation object). Does nothing until the container is ready.
 */
export const navigationRef = {
  navigate: <Name extends RouteName>(name: Name, ...params: ParamsArg<Name>) => {
    if (rootNavigationRef.isReady()) navigateTo(rootNavigationRef, name, ...params);
  },
  goBack: () => {
    if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
  },
  getCheck: () => (rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute() : undefined),
};
