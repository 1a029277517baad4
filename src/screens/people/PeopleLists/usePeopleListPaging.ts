import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import { errorReporting } from '@/platform/errorReporting';
import { useAppDispatch } from '@/store/hooks';
import { readsAheadPressed } from '@/services/navigation/tabReadsAhead';
import { INTERESTS_TAB, takePageReadAhead } from '../InterestsScreen/interestsFocus';
import { readFirstPage, readFurtherPage } from './peopleListPages';
import type { PeopleList } from './peopleLists';

/**
 * A page's reads: its first page each time it is shown (the tab focused with this page active)
 * until it has asked for a further page, and the further page at the grid's very end (also
 * what "Try again" asks for after it failed). The further page's read tells whether it asked.
 */
export function usePeopleListPaging(list: PeopleList, activeTab: number) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const shown = focused && activeTab === list.page;
  // Once a further page is read, the first page is never read again while mounted.
  const refresh = useRef(true);

  useEffect(() => {
    if (!shown || !refresh.current) return;
    try {
      // The tab's button may have read it for the screen's first showing.
      const pressed = readsAheadPressed(dispatch, INTERESTS_TAB);
      if (!dispatch(takePageReadAhead(list.key, pressed)))
        void dispatch(readFirstPage(list, navigation));
    } catch (error) {
      errorReporting.captureException(error);
    }
  }, [shown, dispatch, list, navigation]);

  return useCallback(() => {
    try {
      const asked = dispatch(readFurtherPage(list, navigation));
      if (asked) refresh.current = false;
      return asked;
    } catch (error) {
      errorReporting.captureException(error);
      return false;
    }
  }, [dispatch, list, navigation]);
}
