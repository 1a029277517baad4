import { type AnswerBody, request } from '@/services/request';

export interface SaveProfileBody {
  saved_user: number;
}

/** Saves a member for later; the answer carries the saves left today. */
export const saveUserProfile = (body: SaveProfileBody) =>
  request<AnswerBody<{ count_left?: number }>>({ path: '/user/save-user', method: 'POST', body });
