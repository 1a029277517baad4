import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { colors } from '@/theme/colors';

/** Composing a date request, the venue picker and the venue pages. */
export const dateInviteScreens = {
  DateInviteFlow: placeholderScreen('DateInviteFlow'),
  PickDateLocation: placeholderScreen('PickDateLocation'),
  CafeDetailsScreen: lazyScreen(
    () => import('./CafeDetailsScreen/CafeDetailsScreen').then((m) => m.CafeDetailsScreen),
    colors.MoonLight,
  ),
  CafeHowItWorksScreen: lazyScreen(
    () => import('./CafeHowItWorksScreen/CafeHowItWorksScreen').then((m) => m.CafeHowItWorksScreen),
    colors.MoonLight,
  ),
  Top5LocationsScreen: placeholderScreen('Top5LocationsScreen'),
  ViewAllLocationsScreen: placeholderScreen('ViewAllLocationsScreen'),
} satisfies RouteTable;
