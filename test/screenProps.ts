import type { RouteName, ScreenProps } from '@/app/navigation/navigationTypes';

/**
 * The properties of a screen rendered on its own, outside a navigator: its route under `name`
 * with `params` as given (a test may pass what no caller would), and a small recording object
 * as its navigation.
 */
export function screenProps<Name extends RouteName>(
  name: Name,
  params: object | undefined,
  navigation: object,
): ScreenProps<Name> {
  return {
    navigation: navigation as ScreenProps<Name>['navigation'],
    route: { key: `${name}-alone`, name, params } as unknown as ScreenProps<Name>['route'],
  };
}
