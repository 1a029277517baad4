import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { colors } from '@/theme/colors';

/** The Interests tab (a screen, despite its tab's name) and the member profiles it opens. */
export const peopleScreens = {
  SavedProfilesStack: lazyScreen(
    () => import('./InterestsScreen/InterestsScreen').then((m) => m.InterestsScreen),
    colors.MoonLight,
  ),
  PlanDateRequests: lazyScreen(
    () => import('./PlanDateRequests/PlanDateRequests').then((m) => m.PlanDateRequests),
    colors.MoonLight,
  ),
  ViewProfileDetails: lazyScreen(
    () => import('./ViewProfileDetails/ViewProfileDetails').then((m) => m.ViewProfileDetails),
    colors.MoonLight,
  ),
  ProfileDetailsForPlanDate: lazyScreen(
    () =>
      import('./ProfileDetailsForPlanDate/ProfileDetailsForPlanDate').then(
        (m) => m.ProfileDetailsForPlanDate,
      ),
    colors.MoonLight,
  ),
  ProfileDetailsForMissedEvents: lazyScreen(
    () =>
      import('./ProfileDetailsForMissedEvents/ProfileDetailsForMissedEvents').then(
        (m) => m.ProfileDetailsForMissedEvents,
      ),
    colors.MoonLight,
  ),
  ProfileDetailsForSavedProfile: lazyScreen(
    () =>
      import('./ProfileDetailsForSavedProfile/ProfileDetailsForSavedProfile').then(
        (m) => m.ProfileDetailsForSavedProfile,
      ),
    colors.MoonLight,
  ),
} satisfies RouteTable;
