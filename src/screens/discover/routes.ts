import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { tabPlaceholderScreen } from '@/screens/placeholder/tabPlaceholderScreen';

/** Discover: the first tab's only screen and the match preferences. */
export const discoverScreens = {
  Discover: tabPlaceholderScreen('Discover'),
  Preferences: placeholderScreen('Preferences'),
} satisfies RouteTable;
