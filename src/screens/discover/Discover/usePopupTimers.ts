import { useEffect, useRef } from 'react';

import type { NavigationLike } from '@/services/NavigationLike';
import { callToUpdateNewFeaturesBannerApi } from '@/services/api/discover/featureBannerOperations';
import type { FeatureBanner } from '@/services/api/discover/types';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export const SENT_POPUP_MS = 3_000;
export const BANNER_MS = 30_000;

type PopupFlag =
  'isSendRequestModal' | 'isSendRequestModalFlarecup' | 'isSavedProfileCountLeftModal';

/**
 * Closes the sent popups, the saved popup and the banner by themselves. One slot holds the
 * latest timer: each pass cancels only that one, so an earlier popup's timer still fires.
 */
export function usePopupTimers(navigation: NavigationLike) {
  const dispatch = useAppDispatch();
  const navigationNow = useLatestRef(navigation);
  const sent = useAppSelector((state) => state.DiscoverData.isSendRequestModal);
  const sentFlarecup = useAppSelector((state) => state.DiscoverData.isSendRequestModalFlarecup);
  const saved = useAppSelector((state) => state.DiscoverData.isSavedProfileCountLeftModal);
  const banner = useAppSelector((state) => state.DiscoverData.featureBannerData);
  const bannerOpen = useAppSelector((state) => state.DiscoverData.isOpenFeatureBanner);
  const ownLoaded = useAppSelector((state) => state.ProfileData.userData !== null);
  const slot = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Drawn under the splash of a signed-in start, the screen is not yet shown: an overlay opened
  // then would stand over the splash, and a tap once it is closed would meet the splash.
  const uncovered = useAppSelector((state) => state.SplashData.splashLoaded);

  // Opened when an unread banner arrives (or the screen first shows with one), not at every
  // pass: closing it must not open it again while the server has not yet answered that it was
  // seen.
  useEffect(() => {
    if (uncovered && (banner as FeatureBanner | undefined)?.is_unread) {
      dispatch(setMoreDiscoverData({ isOpenFeatureBanner: true }));
    }
  }, [dispatch, banner, uncovered]);

  useEffect(() => {
    if (slot.current) clearTimeout(slot.current);
    slot.current = null;
    const later = (ms: number, run: () => void) => {
      slot.current = setTimeout(run, ms);
    };
    const closeLater = (popup: PopupFlag) =>
      later(SENT_POPUP_MS, () => dispatch(setMoreDiscoverData({ [popup]: false })));
    if (sent) closeLater('isSendRequestModal');
    if (sentFlarecup) closeLater('isSendRequestModalFlarecup');
    if (saved) closeLater('isSavedProfileCountLeftModal');
    if (bannerOpen) {
      later(BANNER_MS, () => {
        dispatch(setMoreDiscoverData({ isOpenFeatureBanner: false }));
        dispatch(callToUpdateNewFeaturesBannerApi(navigationNow.current));
      });
    }
  }, [dispatch, navigationNow, sent, sentFlarecup, saved, bannerOpen, ownLoaded]);

  useEffect(
    () => () => {
      if (slot.current) clearTimeout(slot.current);
    },
    [],
  );
}
