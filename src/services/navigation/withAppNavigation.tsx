import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { type AppNavigation, appNavigation, type NavigateCapable } from './navigateTo';
import type { RootNavigationProp } from '@/app/navigation/navigationTypes';

/**
 * A screen as a navigator registers it: it gets the app's navigation object (`appNavigation`)
 * in place of React Navigation's own.
 */
export function withAppNavigation<Props extends { navigation: NavigateCapable }>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function WithAppNavigation(props: Props) {
    return <Screen {...props} navigation={appNavigation(props.navigation)} />;
  }
  WithAppNavigation.displayName = `WithAppNavigation(${Screen.displayName ?? Screen.name})`;
  return WithAppNavigation;
}

/** `useNavigation` for the app's screens and their parts: the app's navigation object. */
export function useAppNavigation(): AppNavigation<RootNavigationProp> {
  return appNavigation(useNavigation<RootNavigationProp>());
}
