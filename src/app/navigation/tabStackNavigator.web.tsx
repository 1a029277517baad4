import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
  NativeStackTypeBag,
} from '@react-navigation/native-stack';
import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  StackActions,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  gone: { display: 'none' },
});

type Descriptor = ReturnType<
  typeof useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >
>['describe'] extends (...args: never[]) => infer D
  ? D
  : never;

/** One screen of the stack: drawn again only when it is shown or covered, or its route changes. */
const StackScene = memo(function StackScene({
  shown,
  background,
  descriptor,
}: {
  shown: boolean;
  background: string;
  descriptor: Descriptor;
}) {
  return (
    <View
      style={[styles.scene, { backgroundColor: background }, !shown && styles.gone]}
      aria-hidden={!shown}
    >
      {descriptor.render()}
    </View>
  );
});

/**
 * A tab's stack in a browser: its top screen shown, the screens under it kept mounted and out of
 * the page's layout. The library's browser stack measures the page in a layout effect when first
 * drawn, a layout forced inside the tab's first tap; headers are never shown here, so nothing
 * needs that size.
 */
function TabStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();

  // The tab pressed again while shown goes back to its stack's first screen, once every listener
  // has had the press (one of them may prevent it).
  useEffect(() => {
    let frame: number | undefined;
    // @ts-expect-error: the parent is a tab navigator, whose events the stack's map leaves out
    const stop = navigation.addListener?.('tabPress', (event: { defaultPrevented?: boolean }) => {
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (focused && current.index > 0 && !event.defaultPrevented)
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      stop?.();
    };
  }, [navigation]);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => (
          <StackScene
            key={route.key}
            shown={index === state.index}
            background={colors.background}
            descriptor={descriptors[route.key]}
          />
        ))}
        {state.preloadedRoutes.map((route) => (
          <StackScene
            key={route.key}
            shown={false}
            background={colors.background}
            descriptor={descriptors[route.key] ?? describe(route, true)}
          />
        ))}
      </View>
    </NavigationContent>
  );
}

export function createTabStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = Omit<
    NativeStackTypeBag<ParamList, NavigatorID>,
    'Navigator'
  > & { Navigator: typeof TabStackNavigator },
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TabStackNavigator)(config);
}
