import { connectionsTabReads } from '@/screens/connections/tabReads';
import { appNavigation, type NavigateCapable } from '@/services/navigation/navigateTo';
import type { AppDispatch } from '@/store/appStore';
import type { TabReads } from './TabReads';

const tabReads: TabReads = { ...connectionsTabReads };

/** A tab's screen navigation, as its button knows it. */
export interface TabNavigation extends NavigateCapable {
  isFocused(): boolean;
  /** The tab navigator's state: each tab's route, with its stack's state once shown. */
  getState(): { routes: readonly { name: string }[] };
}

/**
 * At the touch of a tab's button, before the press ends: starts the reads of its screen, unless
 * it is the tab shown (a press then opens nothing new).
 */
export function startTabReads(dispatch: AppDispatch, tab: string, navigation: TabNavigation) {
  const start = tabReads[tab as keyof TabReads];
  if (!start || navigation.isFocused()) return;
  dispatch(start(appNavigation(navigation)));
}
