import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { colors } from '@/theme/colors';

/** The Interests tab (a screen, despite its tab's name) and the member profiles it opens. */
export const peopleScreens = {
  SavedProfilesStack: lazyScreen(
    () => import('./InterestsScreen/InterestsScreen').then((m) => m.InterestsScreen),
    colors.MoonLight,
  ),
  PlanDateRequests: placeholderScreen('PlanDateRequests'),
  ViewProfileDetails: placeholderScreen('ViewProfileDetails'),
  ProfileDetailsForPlanDate: placeholderScreen('ProfileDetailsForPlanDate'),
  ProfileDetailsForMissedEvents: placeholderScreen('ProfileDetailsForMissedEvents'),
  ProfileDetailsForSavedProfile: placeholderScreen('ProfileDetailsForSavedProfile'),
} satisfies RouteTable;
