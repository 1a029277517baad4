/*
 * Holds which Interests page is open and turns the pages' actions into store dispatches and
 * navigation. On focus it settles any reads started ahead, starts the counts' read if there were
 * none, and may jump to the Saved page. InterestsLayout gets the page number and the handlers, and
 * sends the member's choice back through handleClickTab. Errors thrown in the focus work or in a
 * page's handler go to errorReporting.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { FadeInView } from '@/components/FadeInView/FadeInView';
import { errorReporting } from '@/platform/errorReporting';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { setQrLoader } from '@/store/QrLoaderSlice';
import type { MemberEntry } from '../PeopleLists/cardEntry';
import { InterestsLayout } from './InterestsLayout';
import { takeReadsAhead } from '@/services/navigation/tabReadsAhead';
import {
  INTERESTS_TAB,
  noteInterestsDrawn,
  readInterestsCounts,
  savedPageWanted,
  settlePageReadAhead,
} from './interestsFocus';
import { entryOpeners } from './openers';
import { SAVED_PAGE } from './pagerPosition';
import { confirmRemoval, type RemovableList, toggleRemoval } from './removals';
import { styles } from './styles';
import type { InterestsHandlers } from './Tabs';

/** Runs a handler, reporting what it throws: the screen keeps what it showed. */
function reported<A extends unknown[]>(handler: (...args: A) => unknown) {
  // The wrapper keeps the handler's parameters but drops its result, so callers cannot wait on
  // what the handler started.
  return (...args: A) => {
    try {
      handler(...args);
    } catch (error) {
      errorReporting.captureException(error);
    }
  };
}

/** The Interests tab: the four people lists with their counts, one page at a time. */
export function InterestsScreen({ navigation }: ScreenProps<'SavedProfilesStack'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [activeTab, setActiveTab] = useState(0);

  useEffect(() => {
    // The cleanup dispatches false on unmount, not on loss of focus; focus is handled separately
    // below.
    dispatch(noteInterestsDrawn(true));
    return () => {
      dispatch(noteInterestsDrawn(false));
    };
  }, [dispatch]);

  // The tab's button may have started this focus's reads already.
  useFocusEffect(
    useCallback(() => {
      try {
        // The result is used twice: settlePageReadAhead receives it whether or not reads were
        // taken, and a truthy one skips the counts' read here, which would otherwise repeat the
        // work.
        const taken = takeReadsAhead(dispatch, INTERESTS_TAB);
        dispatch(settlePageReadAhead(taken));
        if (!taken) dispatch(readInterestsCounts(navigation));
        // Reads the store directly instead of subscribing, so a later change of state does not
        // rerun the focus work. It calls setActiveTab rather than handleClickTab, which would
        // clear the wish being honoured.
        if (savedPageWanted(store.getState())) setActiveTab(SAVED_PAGE);
      } catch (error) {
        errorReporting.captureException(error);
      }
    }, [dispatch, navigation, store]),
  );

  // The page chosen by the member ends a scanned save's wish for the Saved page.
  const handleClickTab = useCallback(
    (index: number) => {
      setActiveTab(index);
      // Checked first so that ordinary page changes dispatch nothing.
      if (store.getState().QrLoaderData.interestsType === SAVED_PAGE)
        dispatch(setQrLoader({ interestsType: null }));
    },
    [dispatch, store],
  );

  // Memoised so a change of page hands the children the same functions, and no prop differs on
  // their account.
  const handlers = useMemo<InterestsHandlers>(() => {
    const open = entryOpeners(navigation, dispatch);
    // Fixes the list in advance: toggle('liked') gives a handler that, called with true and an
    // entry, dispatches toggleRemoval('liked', true, entry).
    const toggle = (list: RemovableList) =>
      reported((show: boolean, entry?: MemberEntry) => dispatch(toggleRemoval(list, show, entry)));
    // Takes no entry, as the confirming button passes none; confirmRemoval is told just the list.
    const confirm = (list: RemovableList) =>
      reported(() => dispatch(confirmRemoval(list, navigation)));
    return {
      viewForDateInvites: reported(open.viewForDateInvites),
      viewAskForPlanRequest: reported(open.viewAskForPlanRequest),
      viewForMissedInvites: reported(open.viewForMissedInvites),
      moveToViewProfile: reported(open.moveToViewProfile),
      toggleDeleteModalLike: toggle('liked'),
      toggleDeleteModalMissed: toggle('missed'),
      toggleDeleteModalSave: toggle('saved'),
      handleRemoveConfirmLike: confirm('liked'),
      handleRemoveConfirmMissed: confirm('missed'),
      handleRemoveConfirm: confirm('saved'),
    };
  }, [dispatch, navigation]);

  return (
    <FadeInView>
      <View testID="screen-InterestsScreen" style={styles.screen}>
        <InterestsLayout
          {...handlers}
          navigation={navigation}
          activeTab={activeTab}
          handleClickTab={handleClickTab}
        />
      </View>
    </FadeInView>
  );
}
