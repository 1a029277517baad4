import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';

/** Composing a date request, the venue picker and the venue pages. */
export const dateInviteScreens = {
  DateInviteFlow: placeholderScreen('DateInviteFlow'),
  PickDateLocation: placeholderScreen('PickDateLocation'),
  CafeDetailsScreen: placeholderScreen('CafeDetailsScreen'),
  CafeHowItWorksScreen: placeholderScreen('CafeHowItWorksScreen'),
  Top5LocationsScreen: placeholderScreen('Top5LocationsScreen'),
  ViewAllLocationsScreen: placeholderScreen('ViewAllLocationsScreen'),
} satisfies RouteTable;
