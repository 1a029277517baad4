import { checkedId, withCheckedIds } from '@/services/checkedId';
import { type AnswerBody, request, type UnreadAnswer } from '@/services/request';
import { urlPath } from '@/services/urlPath';

export interface SaveProfileBody {
  saved_user: number;
}

/** Saves a member for later; the answer carries the saves left today. */
export const saveUserProfile = (body: SaveProfileBody) =>
  request<AnswerBody<{ count_left?: number }>>({ path: '/user/save-user', method: 'POST', body });

/** Removes a saved entry, named by the entry's own id (not the saved member's user id). */
export const deleteSavedProfiles = (id: number) =>
  withCheckedIds(() =>
    request<UnreadAnswer>({
      path: urlPath`/core/remove-saved-user/${checkedId(id, 'saved entry')}`,
      method: 'DELETE',
    }),
  );
