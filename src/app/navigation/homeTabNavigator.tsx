import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  BottomTabTypeBag,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { memo, type ReactNode, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabScene, TabScenes } from '@/platform/tabScenes';

type Descriptor = BottomTabBarProps['descriptors'][string];

export type HomeTabNavigatorProps = Omit<
  BottomTabNavigatorProps,
  'tabBar' | 'safeAreaInsets' | 'detachInactiveScreens'
> & {
  tabBar: (props: BottomTabBarProps) => ReactNode;
};

/** One tab's screen: drawn again only when it is selected or left, or its own route changes. */
const HomeTabScene = memo(function HomeTabScene({
  descriptor,
  focused,
  background,
}: {
  descriptor: Descriptor;
  focused: boolean;
  background: string;
}) {
  return (
    <TabScene focused={focused} background={background}>
      {descriptor.render()}
    </TabScene>
  );
});

/**
 * The signed-in tabs: the tab bar under the tabs' screens, each mounted at its first visit and
 * kept after. It draws only the tabs and their bar: no tab animates, so a tab change is one render
 * of the bar and of the two tabs it swaps, with nothing run for the tabs untouched.
 */
function HomeTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  tabBar,
}: HomeTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const focusedKey = state.routes[state.index].key;
  const [visited, setVisited] = useState<readonly string[]>([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <TabScenes>
        {state.routes.map((route, index) =>
          visited.includes(route.key) || state.preloadedRouteKeys.includes(route.key) ? (
            <HomeTabScene
              key={route.key}
              descriptor={descriptors[route.key]}
              focused={index === state.index}
              background={colors.background}
            />
          ) : null,
        )}
      </TabScenes>
      {tabBar({ state, descriptors, navigation, insets })}
    </NavigationContent>
  );
}

export function createHomeTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = Omit<
    BottomTabTypeBag<ParamList, NavigatorID>,
    'Navigator'
  > & { Navigator: typeof HomeTabNavigator },
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(HomeTabNavigator)(config);
}
