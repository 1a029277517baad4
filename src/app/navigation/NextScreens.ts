import type { RouteName, ShellRouteName } from './navigationTypes';

/** A route that shows a screen of its own, not a navigator. */
export type ScreenRoute = Exclude<RouteName, ShellRouteName>;

/**
 * For screens of one feature, the screens a tap away from each: their code is fetched once the
 * app is idle on that screen, so a first visit never waits for it. Kept short.
 */
export type NextScreens = { readonly [Name in ScreenRoute]?: readonly ScreenRoute[] };
