/*
 * Compares the newest usable position with the one in the profile and dispatches a profile update
 * when the distance calls for it. The render picks the candidate and reduces it to two numbers;
 * the effect measures the distance asynchronously, and locationUpdateFor chooses the action.
 */
import { useEffect } from 'react';

import type { Position } from '@/platform/location';
import { errorReporting } from '@/platform/errorReporting';
import type { NavigationLike } from '@/services/NavigationLike';
import {
  updateProfileDatBackground,
  updateProfileDatBackgroundAndFetchRec,
} from '@/services/api/profile/ProfileActions';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { computeLocation } from '@/utils/computeLocation';
import { isCoordinate, locationUpdateFor } from './locationDecision';

/**
 * Keeps the stored position in step with the device: a small move updates it silently, a large
 * one also reads the feed again. The device fix counts only until the screen takes its own.
 */
export function useLocationSync(
  device: Position | undefined,
  refreshed: Position | undefined,
  navigation: NavigationLike,
) {
  const dispatch = useAppDispatch();
  const navigationNow = useLatestRef(navigation);
  const latitude = useAppSelector((state) => state.ProfileData.latitude);
  const longitude = useAppSelector((state) => state.ProfileData.longitude);
  const ownId = useAppSelector((state) => state.ProfileData.id);
  const lower = useAppSelector((state) => state.NotificationsData.updateLocationDistance);
  const upper = useAppSelector((state) => state.NotificationsData.refetchRecommendationDistance);

  // Nothing is written while the own profile is unknown: its stored position may be anything.
  const candidate = ownId ? (refreshed ?? device) : undefined;
  // Zero on either axis discards the whole fix.
  const usable = candidate && isCoordinate(candidate.latitude) && isCoordinate(candidate.longitude);
  // Plain numbers as effect dependencies: a new Position object with equal coordinates does not
  // measure again.
  const nextLatitude = usable ? candidate.latitude : undefined;
  const nextLongitude = usable ? candidate.longitude : undefined;

  useEffect(() => {
    if (nextLatitude === undefined || nextLongitude === undefined) return;
    // Stored values are converted before comparing, so '40.7' equals 40.7. A null becomes 0, which
    // no usable fix equals, so it goes on to be measured.
    if (Number(latitude) === nextLatitude && Number(longitude) === nextLongitude) return;
    let current = true;
    computeLocation(latitude, longitude, nextLatitude, nextLongitude)
      .then((distance) => {
        if (!current) return;
        const body = { current_latitude: nextLatitude, current_longitude: nextLongitude };
        // With bounds 2 and 50, 1.5 km does nothing, 12 km updates silently and 60 km also reads
        // the feed.
        const update = locationUpdateFor(distance, Number(lower), Number(upper));
        if (update === 'silent') dispatch(updateProfileDatBackground(body, navigationNow.current));
        if (update === 'withFeed')
          dispatch(updateProfileDatBackgroundAndFetchRec(body, navigationNow.current));
      })
      .catch((error: unknown) => errorReporting.captureException(error));
    // Runs on unmount or when a dependency changes, so a slow answer for an older position
    // dispatches nothing.
    return () => {
      current = false;
    };
  }, [dispatch, navigationNow, latitude, longitude, lower, upper, nextLatitude, nextLongitude]);
}
