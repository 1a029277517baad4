import { onboardingEarly } from '@/services/api/auth/authApi';
import { countersEarly } from '@/services/api/notifications/notificationsApi';
import { profileEarly } from '@/services/api/profile/UserProfileApi';
import { prefetchFirstPhoto } from '@/components/ViewProfileLayout/prefetchFirstPhoto';
import type { EtagState } from '@/store/EtagSlice';
import { allowancesEarly, feedEarly } from './discoverApi';
import { onboardingStop, readsFeed } from './landingChain';

type LandingTags = Pick<
  EtagState,
  | 'etagGetDiscoverProfile'
  | 'etagGetProfile'
  | 'etagGetNotificationsCount'
  | 'etagcheckUserAllocations'
>;

/**
 * Starts the reads of the landing chain ahead of it, each as soon as the step that decides it
 * has answered (see `landingChain`). The chain's operations take these answers and keep their
 * own order of effects; nothing is written here. A failure ends the early reads quietly.
 * `ahead`: started well before the chain (the splash), whose steps then read afresh where an
 * early read failed. Settles once every read started has answered or failed (not the photo).
 */
export function startLandingReads(tags: LandingTags, ahead: boolean): Promise<void> {
  const beside: Promise<unknown>[] = [];
  const feed = onboardingEarly
    .start(ahead)
    .then((answer) => {
      if (onboardingStop(answer.data?.data) !== null) return undefined;
      beside.push(countersEarly.start(ahead, tags.etagGetNotificationsCount).catch(noop));
      beside.push(allowancesEarly.start(ahead, tags.etagcheckUserAllocations).catch(noop));
      return profileEarly.start(ahead, tags.etagGetProfile);
    })
    .then((answer) => {
      const record = answer?.data?.data;
      if (
        !record ||
        !readsFeed({ latitude: record.current_latitude, longitude: record.current_longitude })
      )
        return undefined;
      return feedEarly.start(ahead, tags.etagGetDiscoverProfile);
    });
  feed.then((answer) => prefetchFirstPhoto(answer?.data?.data?.results?.[0])).catch(noop);
  return feed.then(noop, noop).then(() => Promise.all(beside).then(noop));
}

function noop() {}
