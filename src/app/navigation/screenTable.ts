import type { ComponentType } from 'react';

import { authScreens } from '@/screens/auth/routes';
import { chatScreens } from '@/screens/chat/routes';
import { connectionsScreens } from '@/screens/connections/routes';
import { dateInviteScreens } from '@/screens/date-invite/routes';
import { datesScreens } from '@/screens/dates/routes';
import { discoverScreens } from '@/screens/discover/routes';
import { helpScreens } from '@/screens/help/routes';
import { homeScreens } from '@/screens/home/routes';
import { legalScreens } from '@/screens/legal/routes';
import { maintenanceScreens } from '@/screens/maintenance/routes';
import { notificationsScreens } from '@/screens/notifications/routes';
import { onboardingScreens } from '@/screens/onboarding/routes';
import { peopleScreens } from '@/screens/people/routes';
import { profileScreens } from '@/screens/profile/routes';
import { reportsScreens } from '@/screens/reports/routes';
import { settingsScreens } from '@/screens/settings/routes';
import type { RouteName, ScreenProps, ShellRouteName } from './navigationTypes';
import type { RouteEntry } from './RouteEntry';

/** The screen of each route, taking that route's props. */
export type ScreenTable = {
  [Name in Exclude<RouteName, ShellRouteName>]: ComponentType<ScreenProps<Name>>;
};

/**
 * The screen of every route, joined from the features' tables; the navigators pick theirs by
 * name. Typed so that a route without a screen fails the typecheck.
 */
export const screenTable: ScreenTable = {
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
  ...legalScreens,
  ...reportsScreens,
  ...maintenanceScreens,
  ...homeScreens,
};

/** The entry of a route drawn by its table screen. */
export const tableEntry = <Name extends Exclude<RouteName, ShellRouteName>>(
  name: Name,
): RouteEntry<Name> => ({ name, component: screenTable[name] });
