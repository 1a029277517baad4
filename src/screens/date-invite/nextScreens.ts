import type { NextScreens } from '@/app/navigation/NextScreens';

/** One tap away from the invite form: the venue pick and the calendar. */
export const dateInviteNextScreens = {
  DateInviteFlow: ['PickDateLocation', 'DateInviteCalendar'],
  PickDateLocation: ['CafeDetailsScreen', 'Top5LocationsScreen', 'ViewAllLocationsScreen'],
} satisfies NextScreens;
