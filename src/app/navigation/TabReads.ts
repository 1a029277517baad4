import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch, RootState } from '@/store/appStore';
import type { HomeTabsParamList } from './navigationTypes';

/** A store operation that starts a screen's reads. */
export type ReadsStart = (
  navigation: NavigationLike,
) => (dispatch: AppDispatch, getState: () => RootState) => unknown;

/**
 * For a feature's tabs, the reads its first screen makes on focus, started already as the tab's
 * button is touched: they are out while the press ends and the screen is first drawn. The focus
 * that follows must then send none of them again.
 */
export type TabReads = { readonly [Tab in keyof HomeTabsParamList]?: ReadsStart };
