import { createNavigationContainerRef } from '@react-navigation/native';

import type { ParamsArg, RouteName } from './navigationTypes';

const ref = createNavigationContainerRef();

/**
 * A container reference that no container holds: only the leftover test screen
 * uses it, and its operations do nothing until something attaches it.
 */
export const navigationRef = {
  navigate: <Name extends RouteName>(name: Name, ...params: ParamsArg<Name>) => {
    if (ref.isReady())
      (ref.navigate as (name: Name, ...params: ParamsArg<Name>) => void)(name, ...params);
  },
  goBack: () => {
    if (ref.isReady() && ref.canGoBack()) ref.goBack();
  },
  getCheck: () => (ref.isReady() ? ref.getCurrentRoute() : undefined),
};
