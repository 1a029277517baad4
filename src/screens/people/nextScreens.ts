import type { NextScreens } from '@/app/navigation/NextScreens';

/** One tap away from the Interests tab: the profiles its three lists open. */
export const peopleNextScreens = {
  SavedProfilesStack: [
    'ProfileDetailsForSavedProfile',
    'ProfileDetailsForPlanDate',
    'ProfileDetailsForMissedEvents',
  ],
  ViewProfileDetails: ['DateInviteFlow'],
} satisfies NextScreens;
