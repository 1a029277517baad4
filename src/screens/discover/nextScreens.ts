import type { NextScreens } from '@/app/navigation/NextScreens';

/** One tap away from the Discover tab: the invite, the preferences and the report form. */
export const discoverNextScreens = {
  Discover: ['DateInviteFlow', 'Preferences', 'ReportDetailsForm'],
} satisfies NextScreens;
