import { startEarly } from '@/services/earlyReads';
import { checkOnBoardingState } from '@/services/api/auth/authApi';
import { getNotificationsCount } from '@/services/api/notifications/notificationsApi';
import { getMyProfile } from '@/services/api/profile/UserProfileApi';
import { prefetchFirstPhoto } from '@/components/ViewProfileLayout/prefetchFirstPhoto';
import type { EtagState } from '@/store/EtagSlice';
import { checkUserAllocations, getDiscoverProfiles } from './discoverApi';

type LandingTags = Pick<
  EtagState,
  | 'etagGetDiscoverProfile'
  | 'etagGetProfile'
  | 'etagGetNotificationsCount'
  | 'etagcheckUserAllocations'
>;

/**
 * Starts the reads of the landing chain ahead of it, each as soon as what decides it is known:
 * the onboarding state first; for a finished member the profile, the counters and the
 * allowances together; the feed once the profile shows a stored position; then the first card's
 * photo. The chain's operations take these answers and keep their own order of effects; nothing
 * is written here. A failure ends the early reads quietly. `ahead`: started well before the
 * chain (the splash), whose steps then read afresh where an early read failed.
 */
export function startLandingReads(tags: LandingTags, ahead: boolean): void {
  startEarly(checkOnBoardingState, ahead)
    .then((answer) => {
      const flags = answer.data?.data;
      if (!flags?.user_profile_exists || !flags.profile_pictures_exist) return undefined;
      if (!flags.third_part_completed) return undefined;
      void startEarly(() => getNotificationsCount(tags.etagGetNotificationsCount), ahead).catch(
        noop,
      );
      void startEarly(() => checkUserAllocations(tags.etagcheckUserAllocations), ahead).catch(noop);
      return startEarly(() => getMyProfile(tags.etagGetProfile), ahead);
    })
    .then((answer) => {
      const record = answer?.data?.data;
      if (!record?.current_latitude && !record?.current_longitude) return undefined;
      return startEarly(() => getDiscoverProfiles(tags.etagGetDiscoverProfile), ahead);
    })
    .then((answer) => prefetchFirstPhoto(answer?.data?.data?.results?.[0]))
    .catch(noop);
}

function noop() {}
