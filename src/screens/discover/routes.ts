import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { colors } from '@/theme/colors';

/** Discover: the first tab's only screen and the match preferences. */
export const discoverScreens = {
  Discover: lazyScreen(
    () => import('./Discover/Discover').then((m) => m.Discover),
    colors.MoonLight,
  ),
  Preferences: lazyScreen(
    () => import('./Preferences/Preferences').then((m) => m.Preferences),
    colors.MoonLight,
  ),
} satisfies RouteTable;
