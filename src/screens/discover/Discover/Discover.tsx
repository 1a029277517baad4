/*
 * Draws the first tab and holds what must outlast its changing bodies: the app's foreground state,
 * the last refreshed position, the block on recommendations, and the scroll and focus handles.
 * Store slices supply the feed, the profile and the outcome of their reads, and from these the
 * render picks a failed-read notice, the layout or the loader. Gaining focus and pressing retry
 * both dispatch runFocus. Of the two position routines, one leaves its fix in local state for
 * useLocationSync, while the other sends it to the profile directly and tells the member when that
 * cannot be done.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { FadeInView } from '@/components/FadeInView/FadeInView';
import { ReadFailed } from '@/components/ReadFailed/ReadFailed';
import { useDiscoverPushListeners } from '@/hooks/useDiscoverPushListeners';
import { useFocusHandOver } from '@/hooks/useFocusHandOver';
import { useLocation } from '@/hooks/useLocation';
import { appState, type AppStateName } from '@/platform/appState';
import { errorReporting } from '@/platform/errorReporting';
import type { Position } from '@/platform/location';
import { installAttribution } from '@/platform/installAttribution';
import { flashMessage } from '@/services/flashMessage';
import { callToGetNotificationsCount } from '@/services/api/notifications/notificationsOperations';
import { updateProfileData } from '@/services/api/profile/ProfileActions';
import { analyticsClient } from '@/services/analyticsClient';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setDiscoverData } from '@/store/DiscoverSlice';
import { colors } from '@/theme/colors';
import { DiscoverLoader } from '../DiscoverLoader/DiscoverLoader';
import type { SetDiscoverValue } from '@/store/DiscoverSlice';
import { DiscoverLayout } from './DiscoverLayout';
import { runFocus } from './runFocus';
import { styles } from './styles';
import { takeFix, whenInUseGranted } from './positionFix';
import { TopBar } from './TopBar';
import { useDiscoverHandlers } from './useDiscoverHandlers';
import { useFeedUpkeep } from './useFeedUpkeep';
import { useLocationSync } from './useLocationSync';
import { usePopupTimers } from './usePopupTimers';
import { useWalkthroughStart } from './useWalkthroughStart';

/**
 * Starts the walkthrough. Its own element, so that the focus it follows redraws it alone, not
 * the feed and its overlays each time another screen comes in front or leaves.
 */
function WalkthroughStart({ navigation }: Pick<ScreenProps<'Discover'>, 'navigation'>) {
  useWalkthroughStart(navigation);
  return null;
}

/** The first tab: the feed one member at a time, with the day's actions and notices. */
export function Discover({ navigation }: ScreenProps<'Discover'>) {
  const dispatch = useAppDispatch();
  // Null and an empty list mean different things here: null keeps the loader or the failed-read
  // notice up, while an empty list is truthy and reaches the layout, which says nobody matches.
  const feed = useAppSelector((state) => state.StoreDiscoverLandingData.storeDiscoverData);
  const discoverLoader = useAppSelector((state) => state.DiscoverData.discoverLoader);
  const reportList = useAppSelector((state) => state.DiscoverData.reportList);
  const latitude = useAppSelector((state) => state.ProfileData.latitude);
  const longitude = useAppSelector((state) => state.ProfileData.longitude);
  const isActive = useAppSelector((state) => state.ProfileData.isActive);
  const userData = useAppSelector((state) => state.ProfileData.userData);
  const signInType = useAppSelector((state) => state.AuthData.mixpanelSignin);
  const landing = useAppSelector((state) => state.LandingData.landing);
  const landingRead = useAppSelector((state) => state.LandingData.landingRead);
  const feedRead = useAppSelector((state) => state.StoreDiscoverLandingData.feedRead);
  // False while the screen is drawn under the splash of a signed-in start.
  const uncovered = useAppSelector((state) => state.SplashData.splashLoaded);

  // The initialiser is a function, so the current state is read once at mount; after that only the
  // subscription below changes it.
  const [appNow, setAppNow] = useState<AppStateName>(() => appState.current());
  // Undefined until refreshPosition has obtained a fix.
  const [refreshed, setRefreshed] = useState<Position>();
  const [blockRecommendation, setBlockRecommendation] = useState(false);
  // Lets the async position routines see, after an await, that the screen has gone, so that they
  // neither set state nor show a message for it.
  const mounted = useRef(true);
  // A ref rather than state: it must survive redraws, and setting it should not cause one.
  const signedInLogged = useRef(false);
  const scrollToTop = useRef<ScrollView | null>(null);
  const { ref: cardNameRef, handOver: focusCardName } = useFocusHandOver<View>();

  useEffect(() => {
    // Set again on each setup, not only by useRef's initial value: React may run the cleanup and
    // the setup again on the same refs, and the flag would otherwise stay false.
    mounted.current = true;
    const stop = appState.onChange(setAppNow);
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  useDiscoverPushListeners();

  // Takes a fix without telling the member anything. A refused permission and a failed fix end
  // alike, with recommendations blocked; a success stores the position and lifts the block. The
  // empty dependency list keeps the function the same for the hooks that receive it.
  const refreshPosition = useCallback(async () => {
    try {
      if (!(await whenInUseGranted())) {
        if (mounted.current) setBlockRecommendation(true);
        return;
      }
      const fix = await takeFix();
      if (!mounted.current) return;
      // A new object each time, so even a fix with unchanged coordinates is a state change that
      // redraws and reaches useLocationSync.
      setRefreshed({ latitude: fix.latitude, longitude: fix.longitude });
      setBlockRecommendation(false);
    } catch {
      if (mounted.current) setBlockRecommendation(true);
    }
  }, []);

  // The refresh behind the no-location button. Unlike refreshPosition it explains a failure in a
  // message and leaves the block as it was, and a success goes straight to the profile through
  // updateProfileData.
  const watchPositionRefresh = useCallback(async () => {
    try {
      if (!(await whenInUseGranted())) {
        if (mounted.current) {
          flashMessage('warning', 'Location permission is required to view recommendations.', 5000);
        }
        return;
      }
      // A failed fix becomes null here so that it gets its own message; the outer catch is left
      // for unexpected errors, which are reported rather than shown.
      const fix = await takeFix().catch(() => null);
      if (!mounted.current) return;
      if (!fix) {
        flashMessage('warning', 'Please enable your location to view recommendations.', 5000);
        return;
      }
      const body = { current_latitude: fix.latitude, current_longitude: fix.longitude };
      dispatch(updateProfileData(body, true, navigation));
      // Cleared right after the dispatch, without awaiting it. The layout still needs usable
      // coordinates from the store before it leaves the no-location state.
      setBlockRecommendation(false);
    } catch (error) {
      errorReporting.captureException(error);
    }
  }, [dispatch, navigation]);

  // Focus reads the store as it is at that moment, not as it was when the screen was drawn.
  useFocusEffect(
    useCallback(() => {
      // The surrounding callback is memoised because useFocusEffect runs its effect again whenever
      // it gets a new function while focused; an inline one would dispatch runFocus on every
      // redraw.
      try {
        dispatch(runFocus(navigation));
      } catch (error) {
        errorReporting.captureException(error);
      }
    }, [dispatch, navigation]),
  );
  useFeedUpkeep(navigation, refreshPosition);
  // Two sources of position meet here: the one useLocation gives, which is told whether the splash
  // still covers the screen, and the one refreshPosition stored.
  useLocationSync(useLocation(uncovered), refreshed, navigation);
  usePopupTimers(navigation);

  useEffect(() => {
    // Sign-in type and profile can arrive in either order, so the effect waits for both. The ref
    // then stops later changes of userData from tracking the event again during this mount.
    if (signedInLogged.current || !signInType || !userData) return;
    signedInLogged.current = true;
    analyticsClient.track('SignedIn', {
      name: userData.name,
      userId: userData.user_id,
      signInType,
    });
  }, [signInType, userData]);

  useEffect(() => {
    const name = String(userData?.name ?? '');
    // Opening waits for the profile, and the effect runs again once it is there. A state such as
    // 'inactive' matches neither branch, so a brief interruption logs nothing by itself.
    if (appNow === 'active' && userData) {
      installAttribution.logEvent('af_app_opened', { name });
      dispatch(callToGetNotificationsCount(navigation));
    }
    if (appNow === 'background') installAttribution.logEvent('af_app_closed', { name });
  }, [dispatch, navigation, appNow, userData]);

  const handlers = useDiscoverHandlers({
    navigation,
    feed,
    scrollToTop,
    refreshPosition,
    focusRestoredCard: focusCardName,
  });
  // Depends on dispatch alone, so its identity holds across redraws and the memoised notices are
  // not redrawn because of it. The cast is needed because an object built from separate name and
  // value loses the type link between the two.
  const handleValueSet = useCallback<SetDiscoverValue>(
    (name, value) =>
      dispatch(setDiscoverData({ name, value } as Parameters<typeof setDiscoverData>[0])),
    [dispatch],
  );

  // Runs the same thunk as a focus, so a retry goes through the whole sequence again rather than
  // only the read that failed.
  const retryRead = useCallback(() => {
    dispatch(runFocus(navigation));
  }, [dispatch, navigation]);

  // Until the landing chain has read the own profile, nothing on it (frozen, no position) is drawn.
  const profileUnknown = landing && landingRead !== 'known';
  // A feed never read because its read failed is said so, not drawn as a card loading for ever.
  const readFailed = profileUnknown
    ? landingRead === 'failed'
    : feed == null && feedRead === 'failed';
  // A missing feed normally means the loader, but a null longitude lets the layout through without
  // one. With no feed, longitude 12.5 gives the loader, while null or the text 'null' gives the
  // layout; undefined counts as neither and keeps the loader.
  const showLayout =
    !profileUnknown &&
    (feed || longitude === null || String(longitude) === 'null') &&
    !discoverLoader;
  // discoverLoader wins over both other bodies, and a failed read wins over the layout.
  // WalkthroughStart stands outside the choice, so switching bodies does not remount it and
  // restart its hook.
  return (
    <View testID="screen-Discover" style={styles.fill}>
      <WalkthroughStart navigation={navigation} />
      {readFailed && !discoverLoader ? (
        <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
          <TopBar />
          <ReadFailed testID="discover-read-failed" onRetry={retryRead} />
        </ContainerView>
      ) : showLayout ? (
        <FadeInView>
          <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
            <DiscoverLayout
              {...handlers}
              watchPositionRefresh={watchPositionRefresh}
              handleValueSet={handleValueSet}
              navigation={navigation}
              storeDiscoverData={feed}
              latitude={latitude}
              longitude={longitude}
              isActive={isActive}
              blockRecommendation={blockRecommendation}
              reportList={reportList}
              scrollToTop={scrollToTop}
              nameRef={cardNameRef}
              focusCard={focusCardName}
            />
          </ContainerView>
        </FadeInView>
      ) : (
        <FadeInView>
          <DiscoverLoader topBar={<TopBar />} />
        </FadeInView>
      )}
    </View>
  );
}
