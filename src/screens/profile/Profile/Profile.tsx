/*
 * Connects the Profile tab to the store: it selects the header, page and allowance values and
 * hands them to the layout, with the rating dialog beside it. Gaining focus starts the reads,
 * whose results come back through those selectors. Two effects handle what happens outside the
 * layout: closing the completion alert, and asking for the rating prompt when the app becomes
 * active.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { FadeInView } from '@/components/FadeInView/FadeInView';
import { appState } from '@/platform/appState';
import { errorReporting } from '@/platform/errorReporting';
import { RatingModal } from '@/screens/profile/RatingModal/RatingModal';
import { useRatingPrompt } from '@/screens/profile/RatingModal/useRatingPrompt';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { isKnown } from '@/store/readState';
import { closeCompletionAlert } from './closeCompletionAlert';
import { photosOf } from './profilePhoto';
import { ProfileLayout } from './ProfileLayout';
import { readProfileTab } from './readProfileTab';
import { styles } from './styles';

/** The Profile tab: the own header and pages, fresh at each focus, and the rating prompt. */
export function Profile({ navigation }: ScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed to take the state at the moment of focus. Selecting the whole state
  // instead would render the tab at every store change and run the focus reads again.
  const store = useAppStore();
  const firstName = useAppSelector((state) => state.ProfileData.firstName);
  const images = useAppSelector((state) => state.ProfileData.images);
  const profilePercentage = useAppSelector((state) => state.ProfileData.profile_percentage);
  const isSelfieVerified = useAppSelector((state) => state.ProfileData.isSelfieVerified);
  // Covered by another screen, the tab keeps the header it shows: the editor's read raises the
  // same flag, and the tab would swap its header for the skeleton and back, unseen, while the
  // editor opens. Shown again, it draws the flag as it is.
  const focused = useIsFocused();
  // The loader flag as last drawn in focus. If the editor raises the flag while the tab is
  // covered, the selector still answers with this earlier value, say false, and the header stays.
  // A ref does it because changing it must not cause a render.
  const shownLoader = useRef<boolean | null | undefined>(undefined);
  const profileLoader = useAppSelector((state) =>
    focused ? state.ProfileData.profileLoader : shownLoader.current,
  );
  // No dependency list: it runs after each render, so the ref follows each flag drawn in focus.
  // Without the focus check, a covered tab would no longer be bound to the last value seen in
  // focus.
  useEffect(() => {
    if (focused) shownLoader.current = profileLoader;
  });
  const activeTab = useAppSelector((state) => state.ProfileData.activeProfileTab);
  // No number stands in for allowances that are out or failed: each focus reads them again.
  const isFlarecupCount = useAppSelector((state) =>
    isKnown(state.DiscoverData.allowancesRead) ? (state.DiscoverData.isFlarecupCount ?? 0) : null,
  );
  const completionAlert = useAppSelector(
    (state) => state.DiscoverData.isOpenProfileCompletionAlert,
  );
  const eventsDataList = useAppSelector((state) => state.EventsData.eventsDataList);
  const rating = useRatingPrompt();
  const { getRatingPop } = rating;

  useFocusEffect(
    useCallback(() => {
      // An error thrown while the reads are being started is reported, and the tab stays up with
      // what the store already holds.
      try {
        // The state is taken here, not captured at render, so a later focus does not work from old
        // values.
        readProfileTab(dispatch, store.getState(), navigation);
      } catch (error) {
        errorReporting.captureException(error);
      }
    }, [dispatch, store, navigation]),
  );

  // The alert flag is acted on as soon as it is seen set, whether at mounting or later.
  useEffect(() => {
    if (completionAlert) closeCompletionAlert(dispatch);
  }, [completionAlert, dispatch]);

  useEffect(() => {
    const handleAppStateChange = (next: string) => {
      // The prompt is left out while the completion alert is open, so the two don't meet. A failed
      // request is only reported.
      if (next === 'active' && !completionAlert)
        getRatingPop().catch(errorReporting.captureException);
    };
    // The returned value becomes the effect's cleanup. The listener is registered anew when the
    // alert flag changes, so that its check sees the current value.
    return appState.onChange(handleAppStateChange);
  }, [completionAlert, getRatingPop]);

  // Kept stable, because the layout is memoised and a new function at each render would make it
  // draw again.
  const handleClickTab = useCallback(
    (page: number) => dispatch(setMoreProfileData({ activeProfileTab: page })),
    [dispatch],
  );

  return (
    <FadeInView>
      <View style={styles.screen}>
        <ProfileLayout
          firstName={firstName}
          images={photosOf(images)}
          navigation={navigation}
          profilePercentage={profilePercentage}
          isSelfieVerified={isSelfieVerified}
          inAppRateAndReview={rating.inAppRateAndReview}
          isFlarecupCount={isFlarecupCount}
          activeTab={activeTab}
          handleClickTab={handleClickTab}
          eventsDataList={eventsDataList}
          profileLoader={profileLoader}
        />
        <RatingModal
          isVisible={rating.isVisible}
          onClose={rating.onClose}
          onConfirm={rating.onConfirm}
          onDecline={rating.onDecline}
        />
      </View>
    </FadeInView>
  );
}
