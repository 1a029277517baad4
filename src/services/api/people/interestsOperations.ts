import type { NavigationLike } from '@/services/NavigationLike';
import type { ListPayload, ResponseEnvelope } from '@/services/request';
import { serverCall } from '@/services/serverCall';
import type { AppDispatch } from '@/store/appStore';
import type { EtagKey } from '@/store/EtagSlice';
import { setMoreInterestedData } from '@/store/InterestedSlice';
import {
  getLikedProfiles,
  getMissedDateInvites,
  getReceivedDateInvites,
  getSavedTabProfiles,
  type PeopleEntry,
  removeMissedDateInvites,
} from './interestsApi';

type Navigation = NavigationLike | null | undefined;
type Prefix = 'invite' | 'liked' | 'missed' | 'saved';
type PageRead = (
  offset: number,
  etag?: string | null,
) => Promise<ResponseEnvelope<ListPayload<PeopleEntry>>>;

const FULL_PAGE = 10;

/**
 * One page of a people list into its group of `InterestedData` fields. A first page replaces
 * the list; a further one is appended to the list the caller held. Invites and Missed raise
 * their skeleton for an untagged first page themselves; Likes and Saved leave it to their pages.
 */
const pagedRead =
  (prefix: Prefix, read: PageRead, etagKey: EtagKey, raisesSkeleton: boolean) =>
  (
    navigation: Navigation,
    offset: number,
    append: boolean,
    previousList: PeopleEntry[] = [],
    etag?: string | null,
  ) =>
  (dispatch: AppDispatch) => {
    const flags = { [`${prefix}ProfilesLoading`]: false, [`${prefix}CircleLoader`]: false };
    if (raisesSkeleton && !append && !etag)
      dispatch(setMoreInterestedData({ [`${prefix}ProfilesLoading`]: true }));
    return serverCall(dispatch, {
      call: () => read(offset, etag),
      expect: 200,
      navigation,
      etag: etagKey,
      onSuccess: (answer) => {
        const results = answer.data?.data?.results ?? [];
        const shown = append ? [...previousList, ...results] : results;
        const more = append
          ? previousList.length > 0 && results.length === 0
            ? { [`${prefix}HasMore`]: false }
            : {}
          : results.length >= FULL_PAGE
            ? { [`${prefix}HasMore`]: true }
            : {};
        dispatch(
          setMoreInterestedData({
            [`${prefix}Offset`]: offset,
            [`${prefix}ProfilesData`]: shown,
            [`${prefix}PrevData`]: shown,
            ...(append ? {} : { [`${prefix}ProfilesEmptyData`]: answer.data?.data ?? null }),
            ...flags,
            ...more,
          }),
        );
      },
      onNotModified: () => dispatch(setMoreInterestedData(flags)),
      onFailure: () => dispatch(setMoreInterestedData(flags)),
    });
  };

export const callToGetReceivedDateInvitesApi = pagedRead(
  'invite',
  getReceivedDateInvites,
  'etagCallToGetReceivedDateInvitesApi',
  true,
);
export const callToGetLikedProfilesApi = pagedRead(
  'liked',
  getLikedProfiles,
  'etagCallToGetLikedProfilesApi',
  false,
);
export const callToGetMissedDateInvitesApi = pagedRead(
  'missed',
  getMissedDateInvites,
  'etagCallToGetMissedDateInvitesApi',
  true,
);
export const callToGetSavedTabProfilesApi = pagedRead(
  'saved',
  getSavedTabProfiles,
  'etagCallToGetSavedProfilesApi',
  false,
);

/** Removes a missed connection and reads the Missed list's first page again. */
export const callToRemoveMissedDates =
  (id: number, navigation: Navigation, etag?: string | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => removeMissedDateInvites(id),
      expect: 200,
      navigation,
      busy: (busy) => dispatch(setMoreInterestedData({ missedProfilesLoading: busy })),
      raiseBusy: true,
      onSuccess: () => {
        dispatch(callToGetMissedDateInvitesApi(navigation, 0, false, [], etag));
      },
    });
