import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { tabPlaceholderScreen } from '@/screens/placeholder/tabPlaceholderScreen';
import { colors } from '@/theme/colors';

/** Discover: the first tab's only screen and the match preferences. */
export const discoverScreens = {
  Discover: tabPlaceholderScreen('Discover'),
  Preferences: lazyScreen(
    () => import('./Preferences/Preferences').then((m) => m.Preferences),
    colors.MoonLight,
  ),
} satisfies RouteTable;
