import { useEffect, useRef } from 'react';

import type { NavigationLike } from '@/services/NavigationLike';
import {
  callToGetDiscoverProfileApi,
  callToGetDiscoverProfileApiOnRefetch,
} from '@/services/api/discover/discoverOperations';
import { callToGetNewFeaturesBannerDataApi } from '@/services/api/discover/featureBannerOperations';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setStoreDiscoverData } from '@/store/StoreDiscoverDataSlice';

/**
 * Keeps the feed filled. An emptied list is read once more: keyed on the length, an empty
 * answer leaves it at 0 and starts nothing further.
 */
export function useFeedUpkeep(navigation: NavigationLike, refreshPosition: () => unknown) {
  const dispatch = useAppDispatch();
  const feed = useAppSelector((state) => state.StoreDiscoverLandingData.storeDiscoverData);
  const landing = useAppSelector((state) => state.LandingData.landing);
  const checkStoreData = useAppSelector((state) => state.StoreDiscoverLandingData.checkStoreData);
  const userIdToRemove = useAppSelector((state) => state.StoreDiscoverLandingData.userIdToRemove);
  const ownId = useAppSelector((state) => state.ProfileData.id);
  const bannerRequested = useRef(false);
  // A new navigation object alone never starts a read again.
  const navigationNow = useLatestRef(navigation);

  const length = feed?.length;
  useEffect(() => {
    if (length !== 0) return;
    void refreshPosition();
    dispatch(setMoreDiscoverData({ discoverLoader: true }));
    // A read of its own: the answer that emptied the list is not the one to take again.
    dispatch(callToGetDiscoverProfileApiOnRefetch(navigationNow.current, true));
  }, [dispatch, navigationNow, refreshPosition, length]);

  const absent = feed === null || feed === undefined;
  useEffect(() => {
    if (absent && !landing) dispatch(callToGetDiscoverProfileApiOnRefetch(navigationNow.current));
  }, [dispatch, navigationNow, absent, landing]);

  useEffect(() => {
    if (!checkStoreData || userIdToRemove === null || !feed?.length) return;
    const next = feed.filter((profile) => profile.user_id !== userIdToRemove);
    dispatch(
      setStoreDiscoverData({
        storeDiscoverData: next,
        checkStoreData: false,
        userIdToRemove: null,
      }),
    );
    if (next.length === 0) dispatch(callToGetDiscoverProfileApi(navigationNow.current));
  }, [dispatch, navigationNow, checkStoreData, userIdToRemove, feed]);

  useEffect(() => {
    if (!ownId || bannerRequested.current) return;
    bannerRequested.current = true;
    dispatch(callToGetNewFeaturesBannerDataApi(navigationNow.current));
  }, [dispatch, navigationNow, ownId]);
}
