import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { colors } from '@/theme/colors';

/** Composing a date request, the venue picker and the venue pages. */
export const dateInviteScreens = {
  DateInviteFlow: lazyScreen(
    () => import('./DateInviteFlow/DateInviteFlow').then((m) => m.DateInviteFlow),
    colors.MoonLight,
  ),
  PickDateLocation: placeholderScreen('PickDateLocation'),
  CafeDetailsScreen: placeholderScreen('CafeDetailsScreen'),
  CafeHowItWorksScreen: placeholderScreen('CafeHowItWorksScreen'),
  Top5LocationsScreen: placeholderScreen('Top5LocationsScreen'),
  ViewAllLocationsScreen: placeholderScreen('ViewAllLocationsScreen'),
} satisfies RouteTable;
