import type { NavigationLike } from '@/services/NavigationLike';
import {
  callToGetLikedProfilesApi,
  callToGetMissedDateInvitesApi,
  callToGetReceivedDateInvitesApi,
  callToGetSavedTabProfilesApi,
} from '@/services/api/people/interestsOperations';
import type { PeopleEntry } from '@/services/api/people/types';
import type { AppDispatch, RootState } from '@/store/appStore';
import type { EtagKey } from '@/store/EtagSlice';
import type { InterestedState } from '@/store/InterestedSlice';

export type PeopleListKey = 'invite' | 'liked' | 'missed' | 'saved';

/** What tells one list of the Interests pager from another; the pages share everything else. */
export interface PeopleList {
  key: PeopleListKey;
  /** Its page in the pager. */
  page: number;
  etagKey: EtagKey;
  /** The list's page action; the previous list is the list's own entries, as read. */
  read: (
    navigation: NavigationLike,
    offset: number,
    append: boolean,
    previousList: never[],
    etag?: string,
  ) => (dispatch: AppDispatch, getState: () => RootState) => Promise<unknown>;
  /** Only Invites asks for its further pages with the stored entity tag. */
  tagOnFurtherPages: boolean;
}

export const peopleLists = {
  invite: {
    key: 'invite',
    page: 0,
    etagKey: 'etagCallToGetReceivedDateInvitesApi',
    read: callToGetReceivedDateInvitesApi,
    tagOnFurtherPages: true,
  },
  liked: {
    key: 'liked',
    page: 1,
    etagKey: 'etagCallToGetLikedProfilesApi',
    read: callToGetLikedProfilesApi,
    tagOnFurtherPages: false,
  },
  missed: {
    key: 'missed',
    page: 2,
    etagKey: 'etagCallToGetMissedDateInvitesApi',
    read: callToGetMissedDateInvitesApi,
    tagOnFurtherPages: false,
  },
  saved: {
    key: 'saved',
    page: 3,
    etagKey: 'etagCallToGetSavedProfilesApi',
    read: callToGetSavedTabProfilesApi,
    tagOnFurtherPages: false,
  },
} as const satisfies Record<PeopleListKey, PeopleList>;

/** The empty-state texts of a list's last first page, as the server words them. */
export interface EmptyTexts {
  empty_state_title?: string;
  empty_state_description?: string;
}

/** One list's group of `InterestedData` fields, read under its prefix. */
export function listFields(data: InterestedState, key: PeopleListKey) {
  return {
    entries: data[`${key}ProfilesData`] as PeopleEntry[],
    previous: data[`${key}PrevData`] as PeopleEntry[],
    offset: data[`${key}Offset`],
    hasMore: data[`${key}HasMore`],
    loading: data[`${key}ProfilesLoading`],
    circleLoader: data[`${key}CircleLoader`],
    moreFailed: data[`${key}MoreFailed`] === true,
    emptyTexts: (data[`${key}ProfilesEmptyData`] ?? {}) as EmptyTexts,
  };
}
