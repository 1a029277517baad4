import { checkedId, withCheckedIds } from '@/services/checkedId';
import { type ListPayload, request, type UnreadAnswer, type WholeBody } from '@/services/request';
import { urlPath } from '@/services/urlPath';
import type { AskToPlanBody, PlanRequestEntry } from './types';

// Asking a member to plan a date, the asks received, and the Likes entries they leave.

/** Asks (`receiver`, 201) or turns down a received ask (`ask_to_plan_instance`, 200). */
export const askToPlanAction = (body: AskToPlanBody) =>
  request<UnreadAnswer>({ path: '/core/send-ask-to-plan-invite', method: 'POST', body });

/** The received asks; the list stands at the top of the body, not under `data`. */
export const askToPlan = () =>
  request<WholeBody<ListPayload<PlanRequestEntry>>>({ path: '/core/ask-to-plan' });

export const deleteLikeProfiles = (id: number) =>
  withCheckedIds(() =>
    request<UnreadAnswer>({
      path: urlPath`/core/remove-interested-user/${checkedId(id, 'Likes entry')}`,
      method: 'DELETE',
    }),
  );
