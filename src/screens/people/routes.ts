import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { tabPlaceholderScreen } from '@/screens/placeholder/tabPlaceholderScreen';

/** The Interests tab (a screen, despite its tab's name) and the member profiles it opens. */
export const peopleScreens = {
  SavedProfilesStack: tabPlaceholderScreen('InterestsScreen'),
  PlanDateRequests: placeholderScreen('PlanDateRequests'),
  ViewProfileDetails: placeholderScreen('ViewProfileDetails'),
  ProfileDetailsForPlanDate: placeholderScreen('ProfileDetailsForPlanDate'),
  ProfileDetailsForMissedEvents: placeholderScreen('ProfileDetailsForMissedEvents'),
  ProfileDetailsForSavedProfile: placeholderScreen('ProfileDetailsForSavedProfile'),
} satisfies RouteTable;
