import type { AvailabilityDay } from '@/store/DateInviteFlowSlice';
import { checkedId, withCheckedIds } from '@/services/checkedId';
import { request, type WholeBody } from '@/services/request';
import {
  DATE_REQUEST_ACTIONS,
  type DateRequestAction,
  type DateRequestBody,
  type SendAnswer,
} from './types';

// The receiver's availability and the date-request actions; each hands back the raw response.

/** The availability answer: the coming days, or `data.reject_user` for a member who said no. */
export type AvailabilityBody = AvailabilityDay[] | { data?: { reject_user?: boolean } };

// The answer is the body itself, not a payload under its `data`.
type AvailabilityAnswer = WholeBody<AvailabilityBody>;

// The path is spelt as the server has it.
const AVAILABILITY_PATH = '/core/date-request/user-availibility';

export const requestingUserAvailability = (receiverId: number) =>
  withCheckedIds(() =>
    request<AvailabilityAnswer>({
      path: AVAILABILITY_PATH,
      params: { receiver: checkedId(receiverId, 'receiver') },
    }),
  );

export const requestingUserAvailabilityWithDateRequest = (
  receiverId: number,
  dateRequestId: number,
) =>
  withCheckedIds(() =>
    request<AvailabilityAnswer>({
      path: AVAILABILITY_PATH,
      params: {
        receiver: checkedId(receiverId, 'receiver'),
        date_request: checkedId(dateRequestId, 'date_request'),
      },
    }),
  );

/** Whether a text is one of the date-request actions, the only words the path may end in. */
export const isDateRequestAction = (action: unknown): action is DateRequestAction =>
  (DATE_REQUEST_ACTIONS as readonly unknown[]).includes(action);

/** Posts one action; an action name from anywhere else is refused before anything is sent. */
export const handleDateRequest = (body: DateRequestBody, action: DateRequestAction) =>
  isDateRequestAction(action)
    ? request<SendAnswer>({ path: `/core/date-request/${action}`, method: 'POST', body })
    : Promise.reject(new RangeError('Unknown date-request action'));

export const sendFlarecupInvite = (body: DateRequestBody) =>
  request<SendAnswer>({ path: '/core/send-flarecup-invite', method: 'POST', body });
