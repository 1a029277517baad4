import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '@/store/appStore';

export interface RenderWithStoreOptions extends RenderOptions {
  /** State the new store starts from; ignored when `store` is given. */
  preloadedState?: Partial<RootState>;
  store?: ReturnType<typeof createAppStore>;
  /** A container reference, for tests that navigate from outside the screens. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

/** Renders `ui` as the app would: inside the Redux store and a navigation container. */
export function renderWithStore(
  ui: ReactElement,
  {
    preloadedState,
    store = createAppStore(preloadedState),
    navigationRef,
    ...options
  }: RenderWithStoreOptions = {},
) {
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
    </Provider>,
    options,
  );
  return { ...result, store };
}
