import type { PeopleListOrigin } from '@/app/navigation/navigationTypes';
import { drinksTypeValue } from '@/services/api/dateInvite/drinkCodes';
import type {
  ConfirmLocation,
  DateRequestBody,
  InviteeProfile,
} from '@/services/api/dateInvite/types';
import type { DateRequest } from '@/services/api/dates/types';
import type { DrinkType } from '@/store/DateInviteFlowSlice';
import { trimEntry } from '@/utils/textEntry';
import { receiverOf } from './receiverOf';

/** The fields of the form that go into a request. */
export interface SendForm {
  selectedProfile: InviteeProfile | null | undefined;
  drinkType: DrinkType;
  dateTime: string | null | undefined;
  confirmLocation: ConfirmLocation | null | undefined;
  complimentMessage: string;
  prevDateValues: DateRequest | null | undefined;
}

// The picker's instant, written as the server reads it: ISO 8601 in UTC with milliseconds.
const utcText = (value: string | null | undefined) => {
  if (!value) return undefined;
  const time = Date.parse(value);
  return Number.isFinite(time) ? new Date(time).toISOString() : undefined;
};

/** A new invitation, plain or Flarecup; it may answer a member's ask to plan. */
export function inviteBody(form: SendForm, askForPlanObject?: PeopleListOrigin): DateRequestBody {
  const body: DateRequestBody = {
    date_time: utcText(form.dateTime),
    drink_type: drinksTypeValue[form.drinkType],
    receiver: receiverOf(form.selectedProfile),
    date_location: form.confirmLocation?.google_place_id,
  };
  // Blanks alone are no compliment, and blanks around one are not sent.
  const compliment = trimEntry(form.complimentMessage);
  if (compliment) body.compliment_message = compliment;
  if (askForPlanObject?.requestId != null) body.ask_to_plan = askForPlanObject.requestId;
  return body;
}

/**
 * A change of an accepted request. A kept time goes back exactly as the server gave it, so the
 * server sees the request's own instant.
 */
export function rescheduleBody(form: SendForm): DateRequestBody {
  return {
    orig_date_request: form.prevDateValues?.id,
    date_time: form.dateTime ?? undefined,
    drink_type: drinksTypeValue[form.drinkType],
    date_location: form.confirmLocation?.google_place_id,
  };
}

/** Which operation sends a new invitation, and the event it logs. */
export function inviteKind(flags: { flarecupsAllowed?: boolean; sendFlarecupReq: boolean }) {
  return flags.flarecupsAllowed === true && flags.sendFlarecupReq
    ? ({ kind: 'flarecup', event: 'FlarecupDateRequested' } as const)
    : ({ kind: 'plain', event: 'DateInviteRequested' } as const);
}
