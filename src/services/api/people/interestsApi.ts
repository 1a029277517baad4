import { checkedId, withCheckedIds } from '@/services/checkedId';
import { type ListPayload, request, type UnreadAnswer } from '@/services/request';
import { urlPath } from '@/services/urlPath';

// The paged lists of the Interests tab, 10 entries from an offset; each hands back the raw response.

/** One entry of a people list; its own `id` is the key for removing it. */
export type PeopleEntry = { id?: number; [field: string]: unknown };

const PAGE = 10;

const page = (path: string) => (offset: number, etag?: string | null) =>
  request<ListPayload<PeopleEntry>>({ path, params: { offset, limit: PAGE }, etag });

export const getReceivedDateInvites = page('/core/list-date-requests');
export const getLikedProfiles = page('/core/list-interested-users');
export const getMissedDateInvites = page('/core/list-missed-connections');
export const getSavedTabProfiles = page('/core/list-saved-users');

export const removeMissedDateInvites = (id: number) =>
  withCheckedIds(() =>
    request<UnreadAnswer>({
      path: urlPath`/core/remove-missed-connection/${checkedId(id, 'Missed entry')}`,
      method: 'DELETE',
    }),
  );
