import { createNavigationContainerRef } from '@react-navigation/native';

const ref = createNavigationContainerRef();

/**
 * A container reference that no container holds: only the leftover test screen
 * uses it, and its operations do nothing until something attaches it.
 */
export const navigationRef = {
  navigate: (name: string, params?: object) => {
    if (ref.isReady()) (ref.navigate as (name: string, params?: object) => void)(name, params);
  },
  goBack: () => {
    if (ref.isReady() && ref.canGoBack()) ref.goBack();
  },
  getCheck: () => (ref.isReady() ? ref.getCurrentRoute() : undefined),
};
