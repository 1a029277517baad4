import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from './navigationTypes';

/** One route of a navigator in its order of registration, with the screen that takes its props. */
export interface RouteEntry<Name extends RouteName = RouteName> {
  name: Name;
  component: ComponentType<ScreenProps<Name>>;
}

/** True only when `Order` names every route of `ParamList`: a route left out fails the typecheck. */
export type ListsEveryRoute<ParamList, Order extends readonly unknown[]> =
  Exclude<keyof ParamList, Order[number]> extends never ? true : never;
