import type { NavigationRoute } from '@react-navigation/native';

import { connectionsTabReads } from '@/screens/connections/tabReads';
import { datesTabReads } from '@/screens/dates/tabReads';
import { peopleTabReads } from '@/screens/people/tabReads';
import { appNavigation, type NavigateCapable } from '@/services/navigation/navigateTo';
import {
  noReadsAhead,
  startReadsAhead,
  type TabPressStage,
} from '@/services/navigation/tabReadsAhead';
import type { AppDispatch } from '@/store/appStore';
import type { HomeTabsParamList } from './navigationTypes';
import type { TabReads, TabReadsEntry } from './TabReads';

const tabReads: TabReads = { ...connectionsTabReads, ...datesTabReads, ...peopleTabReads };

/** A tab's screen navigation, as its button knows it. */
export interface TabNavigation extends NavigateCapable {
  isFocused(): boolean;
  /** The tab navigator's state: each tab's route, with its stack's state once shown. */
  getState(): { routes: readonly { name: string }[] };
}

type Tab = keyof HomeTabsParamList;

/**
 * At the touch of a tab's button, before the press ends, or at a press without a touch: starts
 * the reads of the screen it opens, unless it is the tab shown (a press then opens nothing new).
 */
export function startTabReads(
  dispatch: AppDispatch,
  tab: string,
  navigation: TabNavigation,
  stage: TabPressStage,
) {
  const entry = tabReads[tab as Tab] as TabReadsEntry<Tab> | undefined;
  const route = navigation.getState().routes.find((shown) => shown.name === tab);
  const opens =
    entry &&
    route &&
    !navigation.isFocused() &&
    (entry.opens?.(route as NavigationRoute<HomeTabsParamList, Tab>) ?? true);
  if (!opens) {
    noReadsAhead(dispatch);
    return;
  }
  startReadsAhead(dispatch, tab, stage, () => dispatch(entry.start(appNavigation(navigation))));
}
