import { rescheduleBody, type SendForm } from '@/components/inviteForm/sendBodies';
import type { DateRequestAction, DateRequestBody } from '@/services/api/dateInvite/types';
import type { DateRequest } from '@/services/api/dates/types';

/** What a press of "Send request" on a changed request leads to. */
export type ModifySendPlan =
  | { kind: 'retry' }
  | {
      kind: 'send';
      action: Extract<DateRequestAction, 'send' | 'reschedule'>;
      body: DateRequestBody;
      event: 'ModifyingAcceptedRequested' | 'ModifyRequestBeforeResponding';
    };

type ChangeForm = Pick<SendForm, 'drinkType' | 'dateTime' | 'confirmLocation'>;

/**
 * How a change goes out. Without the member's own id nothing is sent: neither the receiver of
 * a re-send nor the side of the request is known, and a request sent before that check would
 * be reported as a failure. An accepted request is rescheduled, so the agreed plan stands until
 * the other member takes the change; an unanswered one is sent again, pointing to the old one,
 * to the other member whichever side the member was on.
 */
export function modifySendPlan(
  request: DateRequest,
  form: ChangeForm,
  ownId: number | null | undefined,
): ModifySendPlan {
  if (ownId == null) return { kind: 'retry' };
  const body = rescheduleBody({
    ...form,
    prevDateValues: request,
    selectedProfile: null,
    complimentMessage: '',
  });
  if (request.accepted === true)
    return { kind: 'send', action: 'reschedule', body, event: 'ModifyingAcceptedRequested' };
  return {
    kind: 'send',
    action: 'send',
    body: { ...body, receiver: request.receiver === ownId ? request.sender : request.receiver },
    event: 'ModifyRequestBeforeResponding',
  };
}
