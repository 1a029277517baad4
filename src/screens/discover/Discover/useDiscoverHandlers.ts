import { type RefObject, useMemo } from 'react';
import type { ScrollView } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { accessibilityFocus } from '@/platform/accessibilityFocus';
import { errorReporting } from '@/platform/errorReporting';
import { analyticsClient } from '@/services/analyticsClient';
import { openInvitationForm } from '@/services/api/dateInvite/openInvitationForm';
import {
  callToGetDiscoverProfileApi,
  undoDateApiCall,
  updateSkippedProfileApi,
} from '@/services/api/discover/discoverOperations';
import { whenAllowancesKnown } from '@/services/api/discover/allocationOperations';
import { openReportSheet } from '@/services/api/discover/reportOperations';
import type { DiscoverProfile } from '@/services/api/discover/types';
import { updateFreezeProfile } from '@/services/api/profile/ProfileActions';
import { updateSavedProfilesApi } from '@/services/api/savedProfiles/savedProfilesOperations';
import { flashMessage } from '@/services/flashMessage';
import { saveItem, type StorageKey } from '@/services/storage';
import type { AppDispatch, AppStore } from '@/store/appStore';
import { useLatestRef } from '@/hooks/useLatestRef';
import { setDiscoverData, setMoreDiscoverData } from '@/store/DiscoverSlice';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { saveWalkthroughMark } from './walkthroughMark';

interface HandlerInputs {
  navigation: ScreenProps<'Discover'>['navigation'];
  feed: DiscoverProfile[] | null;
  scrollToTop: RefObject<ScrollView | null>;
  refreshPosition: () => Promise<void>;
  /**
   * Gives the focus to the card drawn again after an undo, unless the member moved it since
   * `since`, the control focused at the press.
   */
  focusRestoredCard?: (first: undefined, since: unknown) => void;
}

const TOUR_KEYS: StorageKey[] = [
  'HeartIconClick',
  'SaveProfileClicked',
  'SkipProfileClicked',
  'FlarecupIconClicked',
];

// Each handler reports its own failure; none may stop the client.
const guarded =
  <A extends unknown[]>(run: (...args: A) => unknown) =>
  (...args: A) => {
    try {
      const result = run(...args);
      if (result instanceof Promise)
        result.catch((error) => errorReporting.captureException(error));
    } catch (error) {
      errorReporting.captureException(error);
    }
  };

const store = (key: StorageKey, value: string) =>
  saveItem(key, value).catch((error: unknown) => errorReporting.captureException(error));

const startInvite = (
  dispatch: AppDispatch,
  navigation: HandlerInputs['navigation'],
  profile: DiscoverProfile,
  flarecup: boolean,
  stillWanted: () => boolean,
) =>
  dispatch(
    openInvitationForm(
      navigation,
      { selectedProfile: profile },
      profile.user_id,
      flarecup,
      undefined,
      stillWanted,
    ),
  );

/** The screen's actions on the member on screen. Allowances are read when the member taps. */
export function useDiscoverHandlers(inputs: HandlerInputs) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  // Stable handlers that read the latest inputs: the memoised card is not drawn again when only
  // the screen redraws.
  const latest = useLatestRef(inputs);
  return useMemo(() => makeHandlers(dispatch, appStore, latest), [dispatch, appStore, latest]);
}

function makeHandlers(dispatch: AppDispatch, appStore: AppStore, latest: RefObject<HandlerInputs>) {
  const navigation = () => latest.current.navigation;
  const discover = () => appStore.getState().DiscoverData;
  const own = () => appStore.getState().ProfileData.userData;
  const track = (event: string, extra: Record<string, number | string | undefined> = {}) =>
    analyticsClient.track(event, { name: own()?.name, userId: own()?.user_id, ...extra });
  // Finished or dismissed: this member is not shown the tour again.
  const tourDone = () => {
    const memberId = appStore.getState().ProfileData.id;
    if (memberId) {
      saveWalkthroughMark(memberId, 'done').catch((error: unknown) =>
        errorReporting.captureException(error),
      );
    }
  };
  const scrollUp = () => latest.current.scrollToTop.current?.scrollTo({ y: 0, animated: true });
  // A tap counts for the member it was made on: once they have left the card (a skip, a save),
  // a late answer opens nothing. A skip still out counts as gone; once answered, the feed
  // tells: a failed skip leaves the member on the card, and an undo brings them back to it.
  const skipping = new Set<number | undefined>();
  const onScreen = (profile: DiscoverProfile) => () =>
    !skipping.has(profile.user_id) &&
    appStore.getState().StoreDiscoverLandingData.storeDiscoverData?.[0]?.user_id ===
      profile.user_id &&
    latest.current.navigation.isFocused?.() !== false;
  const saveOnScreen = (profile: DiscoverProfile) => {
    if (discover().saveProfilesAllowed === true) {
      // A record without an id cannot be named to the server; the allowance is not at fault.
      if (profile.user_id === undefined) return;
      track('SaveProfile', { savedId: profile.user_id });
      dispatch(
        updateSavedProfilesApi({ saved_user: profile.user_id }, navigation(), latest.current.feed),
      );
    } else if (own()) {
      flashMessage('danger', 'you have reached the limit to save the profile.');
    }
  };
  const withAllowances = (profile: DiscoverProfile, decide: () => void) =>
    dispatch(
      whenAllowancesKnown(navigation(), () => {
        if (onScreen(profile)()) decide();
      }),
    );

  return {
    moveToDateInviteFlow: guarded((profile: DiscoverProfile) =>
      withAllowances(profile, () => {
        const allowed = discover().datesAllowed;
        if (allowed === true)
          startInvite(dispatch, navigation(), profile, false, onScreen(profile));
        if (allowed === false) dispatch(setMoreDiscoverData({ isRunoutDateRequestsAlert: true }));
      }),
    ),
    handleFlarecup: guarded((profile: DiscoverProfile) =>
      withAllowances(profile, () => {
        if (discover().flarecupsAllowed !== true) return;
        startInvite(dispatch, navigation(), profile, true, onScreen(profile));
        track('InitiatedFlarecupRequest');
      }),
    ),
    callSkippedProfile: guarded(async (profile: DiscoverProfile) => {
      // A record without an id cannot be named to the server.
      if (profile.user_id === undefined) return;
      const body = { rejected_user_id: profile.user_id };
      const memberId = profile.user_id;
      skipping.add(memberId);
      // Other members' ids only: their names stay out of analytics.
      track('SkippedProfileId', { skippedProfileId: memberId });
      void Promise.resolve(
        dispatch(updateSkippedProfileApi(body, navigation(), latest.current.feed)),
      ).finally(() => skipping.delete(memberId));
      scrollUp();
      await latest.current.refreshPosition();
    }),
    callToSaveProfile: guarded((profile: DiscoverProfile) => {
      scrollUp();
      return withAllowances(profile, () => saveOnScreen(profile));
    }),
    handleUndoDate: guarded(() => {
      if (!own() || discover().rejectUndoAllowed !== true) return;
      track('UndoSkippedProfile');
      // Where the member's focus is now: moved on by the answer, it stays where they put it.
      const since = accessibilityFocus.focusedControl();
      void Promise.resolve(dispatch(undoDateApiCall(navigation()))).then(() =>
        latest.current.focusRestoredCard?.(undefined, since),
      );
    }),
    handleReportModal: guarded((userId: number | undefined) => {
      dispatch(openReportSheet(userId, navigation()));
    }),
    unFreezeAccount: guarded(() =>
      dispatch(updateFreezeProfile({ is_active: true }, false, navigation(), true)),
    ),
    refreshDiscoverData: guarded(() => {
      void latest.current.refreshPosition();
      dispatch(callToGetDiscoverProfileApi(navigation()));
    }),
    handleNextTooltip: guarded((nextStep: number, key: StorageKey, value: string) => {
      void store(key, value);
      if (nextStep === 0) tourDone();
      dispatch(setDiscoverData({ name: 'step', value: nextStep }));
    }),
    handleCloseTooltip: guarded(() => {
      for (const key of TOUR_KEYS) void store(key, 'True');
      tourDone();
      dispatch(setDiscoverData({ name: 'step', value: 0 }));
    }),
  };
}
