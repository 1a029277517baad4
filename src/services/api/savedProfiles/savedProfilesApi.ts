import { peopleListPage } from '@/services/api/people/interestsApi';
import type { SavedProfileEntry } from '@/services/api/people/types';
import { checkedId, withCheckedIds } from '@/services/checkedId';
import { request, type UnreadAnswer } from '@/services/request';
import { urlPath } from '@/services/urlPath';

export interface SaveProfileBody {
  /** The saved member's user id, never a name. */
  saved_user: number;
}

/** The answer to a save: the saves left today, when the server says. */
export interface SaveAnswer {
  count_left?: number;
}

/** The first page of the older saved list (its query ends "limit=10", no slash). */
export const getSavedProfiles = (offset: number) =>
  peopleListPage<SavedProfileEntry>('/core/list-saved-users', '10')(offset);

/** Saves a member for later; the answer carries the saves left today. */
export const updateSavedProfiles = (body: SaveProfileBody) =>
  request<SaveAnswer>({ path: '/user/save-user', method: 'POST', body });

/** The earlier name of `updateSavedProfiles`. */
export const saveUserProfile = updateSavedProfiles;

/** Removes a saved entry, named by the entry's own id (not the saved member's user id). */
export const deleteSavedProfiles = (id: number) =>
  withCheckedIds(() =>
    request<UnreadAnswer>({
      path: urlPath`/core/remove-saved-user/${checkedId(id, 'saved entry')}`,
      method: 'DELETE',
    }),
  );
