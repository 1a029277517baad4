import { chatNextScreens } from '@/screens/chat/nextScreens';
import { connectionsNextScreens } from '@/screens/connections/nextScreens';
import { dateInviteNextScreens } from '@/screens/date-invite/nextScreens';
import { datesNextScreens } from '@/screens/dates/nextScreens';
import { discoverNextScreens } from '@/screens/discover/nextScreens';
import { peopleNextScreens } from '@/screens/people/nextScreens';
import { profileNextScreens } from '@/screens/profile/nextScreens';
import { settingsNextScreens } from '@/screens/settings/nextScreens';
import type { NextScreens, ScreenRoute } from './NextScreens';
import { screenTable } from './screenTable';
import { whenIdle } from '@/utils/whenIdle';

/** The first screen of each tab. */
const tabScreens: readonly ScreenRoute[] = [
  'Discover',
  'Connections',
  'Dates',
  'SavedProfilesStack',
  'Profile',
];

const nextScreens: NextScreens = {
  ...discoverNextScreens,
  ...connectionsNextScreens,
  ...datesNextScreens,
  ...peopleNextScreens,
  ...profileNextScreens,
  ...chatNextScreens,
  ...dateInviteNextScreens,
  ...settingsNextScreens,
};

/** Room for the screen just shown to draw and start its reads before code is fetched. */
const SETTLE_MS = 300;

function preload(route: ScreenRoute) {
  const screen = screenTable[route] as { preload?: () => Promise<void> };
  void screen.preload?.();
}

/**
 * The screens whose code is fetched while the member is on `route`: its next, then the tabs
 * (a stacked screen hides the tab bar; on a tab, its own actions come before the other tabs).
 */
export function screensAround(route: string | undefined): readonly ScreenRoute[] {
  const next = route ? (nextScreens[route as ScreenRoute] ?? []) : [];
  return [...new Set([...next, ...tabScreens])];
}

/**
 * Once the app is idle on the screen shown, fetches the code of the screens one tap away and of
 * the other tabs, so a first visit draws at once. A fetch already made is not made again; a
 * failed one leaves the screen to fetch its code when it is first shown. Returns a cancel, for a
 * screen left before the app was idle.
 */
export function prefetchAround(route: string | undefined): () => void {
  return whenIdle(() => screensAround(route).forEach(preload), SETTLE_MS);
}
