import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { colors } from '@/theme/colors';

/** Composing a date request, the venue picker and the venue pages. */
export const dateInviteScreens = {
  DateInviteFlow: lazyScreen(
    () => import('./DateInviteFlow/DateInviteFlow').then((m) => m.DateInviteFlow),
    colors.MoonLight,
  ),
  PickDateLocation: lazyScreen(
    () => import('./PickDateLocation/PickDateLocation').then((m) => m.PickDateLocation),
    colors.MoonLight,
  ),
  CafeDetailsScreen: lazyScreen(
    () => import('./CafeDetailsScreen/CafeDetailsScreen').then((m) => m.CafeDetailsScreen),
    colors.MoonLight,
  ),
  CafeHowItWorksScreen: lazyScreen(
    () => import('./CafeHowItWorksScreen/CafeHowItWorksScreen').then((m) => m.CafeHowItWorksScreen),
    colors.MoonLight,
  ),
  Top5LocationsScreen: lazyScreen(
    () => import('./Top5LocationsScreen/Top5LocationsScreen').then((m) => m.Top5LocationsScreen),
    colors.MoonLight,
  ),
  ViewAllLocationsScreen: lazyScreen(
    () =>
      import('./ViewAllLocationsScreen/ViewAllLocationsScreen').then(
        (m) => m.ViewAllLocationsScreen,
      ),
    colors.MoonLight,
  ),
} satisfies RouteTable;
