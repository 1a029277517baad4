import type { NavigationRoute } from '@react-navigation/native';

import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch, RootState } from '@/store/appStore';
import type { HomeTabsParamList } from './navigationTypes';

/** A store operation that starts a screen's reads. */
export type ReadsStart = (
  navigation: NavigationLike,
) => (dispatch: AppDispatch, getState: () => RootState) => unknown;

/** What a tab's button starts of the screen it opens. */
export interface TabReadsEntry<Tab extends keyof HomeTabsParamList> {
  /**
   * Whether a press of the tab, as its route stands (with its stack's state once shown), opens
   * the screen these reads are for; every press of a tab not shown does when absent.
   */
  readonly opens?: (route: NavigationRoute<HomeTabsParamList, Tab>) => boolean;
  readonly start: ReadsStart;
}

/**
 * For a feature's tabs, the reads its first screen makes on focus, started already as the tab's
 * button is touched: they are out while the press ends and the screen is first drawn. The focus
 * that follows asks `takeReadsAhead` and then sends none of them again.
 */
export type TabReads = { readonly [Tab in keyof HomeTabsParamList]?: TabReadsEntry<Tab> };
