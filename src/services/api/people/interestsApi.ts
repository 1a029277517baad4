import { checkedId, withCheckedIds } from '@/services/checkedId';
import { checkedOffset } from '@/services/checkedOffset';
import { request, type UnreadAnswer } from '@/services/request';
import { urlPath } from '@/services/urlPath';
import type {
  interestsFlowCount,
  LikedProfileEntry,
  MissedConnectionEntry,
  PeopleListPage,
  ReceivedInviteEntry,
  SavedProfileEntry,
} from './types';

export type { PeopleEntry } from './types';

// The paged lists of the Interests tab, 10 entries from an offset; each hands back the raw response.

export const getInterestsFlowCount = (etag?: string | null) =>
  request<interestsFlowCount>({ path: '/core/people-list-counts', etag });

/** `limit` is written into the path as the server expects it, the Saved read's slash included. */
export const peopleListPage =
  <Entry>(path: string, limit: '10' | '10/') =>
  (offset: number, etag?: string | null) =>
    withCheckedIds(() =>
      request<PeopleListPage<Entry>>({
        path: path + urlPath`?offset=${checkedOffset(offset)}&limit=` + limit,
        etag,
      }),
    );

export const getReceivedDateInvites = peopleListPage<ReceivedInviteEntry>(
  '/core/list-date-requests',
  '10',
);
export const getLikedProfiles = peopleListPage<LikedProfileEntry>(
  '/core/list-interested-users',
  '10',
);
export const getMissedDateInvites = peopleListPage<MissedConnectionEntry>(
  '/core/list-missed-connections',
  '10',
);
export const getSavedTabProfiles = peopleListPage<SavedProfileEntry>(
  '/core/list-saved-users',
  '10/',
);

export const removeMissedDateInvites = (id: number) =>
  withCheckedIds(() =>
    request<UnreadAnswer>({
      path: urlPath`/core/remove-missed-connection/${checkedId(id, 'Missed entry')}`,
      method: 'DELETE',
    }),
  );
