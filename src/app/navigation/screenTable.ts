import type { ComponentType } from 'react';

import { authScreens } from '@/screens/auth/routes';
import { chatScreens } from '@/screens/chat/routes';
import { connectionsScreens } from '@/screens/connections/routes';
import { dateInviteScreens } from '@/screens/date-invite/routes';
import { datesScreens } from '@/screens/dates/routes';
import { discoverScreens } from '@/screens/discover/routes';
import { helpScreens } from '@/screens/help/routes';
import { homeScreens } from '@/screens/home/routes';
import { maintenanceScreens } from '@/screens/maintenance/routes';
import { notificationsScreens } from '@/screens/notifications/routes';
import { onboardingScreens } from '@/screens/onboarding/routes';
import { peopleScreens } from '@/screens/people/routes';
import { profileScreens } from '@/screens/profile/routes';
import { reportsScreens } from '@/screens/reports/routes';
import { settingsScreens } from '@/screens/settings/routes';
import type { RouteName, ShellRouteName } from './navigationTypes';

/**
 * The screen of every route, joined from the features' tables; the navigators pick theirs by
 * name. Typed so that a route without a screen fails the typecheck.
 */
export const screenTable: { [Name in Exclude<RouteName, ShellRouteName>]: ComponentType<any> } = {
  ...authScreens,
  ...onboardingScreens,
  ...discoverScreens,
  ...dateInviteScreens,
  ...datesScreens,
  ...connectionsScreens,
  ...chatScreens,
  ...peopleScreens,
  ...notificationsScreens,
  ...profileScreens,
  ...settingsScreens,
  ...helpScreens,
  ...reportsScreens,
  ...maintenanceScreens,
  ...homeScreens,
};
