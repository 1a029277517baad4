import type { NavigationLike } from '@/services/NavigationLike';
import type { ResponseEnvelope } from '@/services/request';
import { readCall, readMark } from '@/services/readCall';
import { serverCall, type ServerCallOptions } from '@/services/serverCall';
import type { AppDispatch, RootState } from '@/store/appStore';
import type { EtagKey } from '@/store/EtagSlice';
import { type InterestedState, setMoreInterestedData } from '@/store/InterestedSlice';
import {
  getInterestsFlowCount,
  getLikedProfiles,
  getMissedDateInvites,
  getReceivedDateInvites,
  getSavedTabProfiles,
  removeMissedDateInvites,
} from './interestsApi';
import type {
  LikedProfileEntry,
  MissedConnectionEntry,
  PeopleListPage,
  ReceivedInviteEntry,
  SavedProfileEntry,
} from './types';

type Navigation = NavigationLike | null | undefined;
type Prefix = 'invite' | 'liked' | 'missed' | 'saved';

/** What sets the four lists apart; everything else about reading a page is the same. */
interface PeopleList<Entry> {
  /** The list's group of `InterestedData` fields. */
  prefix: Prefix;
  read: (offset: number, etag?: string | null) => Promise<ResponseEnvelope<PeopleListPage<Entry>>>;
  etag: EtagKey;
  /** Invites and Missed raise their skeleton for an untagged first page; the others' pages do. */
  raisesSkeleton: boolean;
}

const FULL_PAGE = 10;

/** Fields of one list's group, named without the list's prefix. */
const fieldsOf = (prefix: Prefix, fields: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(fields).map(([stem, value]) => [prefix + stem, value]),
  ) as Partial<InterestedState>;

/**
 * One page of a people list into its group of fields. A first page replaces the list and
 * marks more pages at 10 entries or more; a further page is appended to the list the caller
 * held, and only an empty one after a non-empty list clears the mark. A 304 keeps all but
 * the two busy flags.
 */
const pageRead =
  <Entry>({ prefix, read, etag: etagKey, raisesSkeleton }: PeopleList<Entry>) =>
  (
    navigation: Navigation,
    offset: number,
    append: boolean,
    previousList: Entry[] = [],
    etag?: string | null,
  ) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    const idle = fieldsOf(prefix, { ProfilesLoading: false, CircleLoader: false });
    // A further page that did not come is said at the list's end, with another try.
    const ended = append ? { ...idle, ...fieldsOf(prefix, { MoreFailed: true }) } : idle;
    if (raisesSkeleton && !append && !etag)
      dispatch(setMoreInterestedData(fieldsOf(prefix, { ProfilesLoading: true })));
    const options: ServerCallOptions<PeopleListPage<Entry>, void> = {
      call: () => read(offset, etag),
      expect: 200,
      navigation,
      etag: etagKey,
      onSuccess: (answer) => {
        const page = answer.data?.data;
        const results = Array.isArray(page?.results) ? page.results : [];
        const shown = append ? [...previousList, ...results] : results;
        const more = append
          ? previousList.length > 0 && results.length === 0
            ? { HasMore: false }
            : {}
          : results.length >= FULL_PAGE
            ? { HasMore: true }
            : {};
        dispatch(
          setMoreInterestedData({
            ...fieldsOf(prefix, {
              Offset: offset,
              ProfilesData: shown,
              PrevData: shown,
              ...(append ? {} : { ProfilesEmptyData: page ?? null }),
              ...more,
              // A new first page leaves no failed further page behind.
              ...(getState().InterestedData[`${prefix}MoreFailed`] ? { MoreFailed: false } : {}),
            }),
            ...idle,
          }),
        );
      },
      onNotModified: () => dispatch(setMoreInterestedData(idle)),
      // Another success status must not leave the flags up either: a raised one holds paging.
      onOtherStatus: () => dispatch(setMoreInterestedData(ended)),
      onFailure: () => dispatch(setMoreInterestedData(ended)),
    };
    if (append) return serverCall(dispatch, options);
    // The first page is the list's read: the page is not drawn empty until it has answered.
    const firstPage = readMark(
      `${prefix}List`,
      () => getState().InterestedData[`${prefix}Read`],
      (state) => dispatch(setMoreInterestedData({ [`${prefix}Read`]: state })),
    );
    return readCall(dispatch, firstPage, options);
  };

export const callToGetReceivedDateInvitesApi = pageRead<ReceivedInviteEntry>({
  prefix: 'invite',
  read: getReceivedDateInvites,
  etag: 'etagCallToGetReceivedDateInvitesApi',
  raisesSkeleton: true,
});
export const callToGetLikedProfilesApi = pageRead<LikedProfileEntry>({
  prefix: 'liked',
  read: getLikedProfiles,
  etag: 'etagCallToGetLikedProfilesApi',
  raisesSkeleton: false,
});
export const callToGetMissedDateInvitesApi = pageRead<MissedConnectionEntry>({
  prefix: 'missed',
  read: getMissedDateInvites,
  etag: 'etagCallToGetMissedDateInvitesApi',
  raisesSkeleton: true,
});
export const callToGetSavedTabProfilesApi = pageRead<SavedProfileEntry>({
  prefix: 'saved',
  read: getSavedTabProfiles,
  etag: 'etagCallToGetSavedProfilesApi',
  raisesSkeleton: false,
});

/** Reads the counts of the four lists; a 304 keeps the counts held. */
export const callToGetInterestsFlowCountApi =
  (navigation?: Navigation, etag?: string | null) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    const counts = readMark(
      'peopleCounts',
      () => getState().InterestedData.countsRead,
      (countsRead) => dispatch(setMoreInterestedData({ countsRead })),
    );
    return readCall(dispatch, counts, {
      call: () => getInterestsFlowCount(etag),
      expect: 200,
      navigation,
      etag: 'etagCallToGetPeopleListCounts',
      onSuccess: (answer) => {
        dispatch(setMoreInterestedData({ interestsFlowCount: answer.data?.data ?? null }));
      },
    });
  };

/** Removes a missed connection and reads the Missed list's first page again. */
export const callToRemoveMissedDates =
  (id: number, navigation?: Navigation, etag?: string | null) => (dispatch: AppDispatch) => {
    return serverCall(dispatch, {
      call: () => removeMissedDateInvites(id),
      expect: 200,
      navigation,
      busy: (busy) => dispatch(setMoreInterestedData({ missedProfilesLoading: busy })),
      raiseBusy: true,
      onSuccess: () => {
        dispatch(callToGetMissedDateInvitesApi(navigation, 0, false, [], etag));
      },
    });
  };
