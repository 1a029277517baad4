import type { DateHistoryBody } from '@/services/api/chat/types';
import { checkedId, checkedIdOrDigits, withCheckedIds } from '@/services/checkedId';
import { request, type UnreadAnswer, type WholeBody } from '@/services/request';
import { urlPath } from '@/services/urlPath';
import type {
  CalendarAnswer,
  DateRequest,
  LockedDaysReminderAnswer,
  WeeklyAvailability,
} from './types';

// The member's calendar, weekly availability, single requests, invitations and history; each
// hands back the raw response.

/** The coming days by their "yyyy-MM-dd" key, in the answer's order. */
export const getAllDateRequests = (etag?: string | null) =>
  request<CalendarAnswer>({ path: '/user/user-calendar', etag });

/**
 * One request; the answer body is the record itself, not a payload under `data`. The id may
 * come from a push message, so it must be a positive whole number (digits included) and
 * travels as one path segment.
 */
export const getDateRequestOnId = (id: number | string) =>
  withCheckedIds(() =>
    request<WholeBody<DateRequest>>({
      path: urlPath`/user/date-request/${checkedIdOrDigits(id, 'date request')}/`,
    }),
  );

export const getCalendarAvailabilityApi = (etag?: string | null) =>
  request<WeeklyAvailability>({ path: '/user/user-weekly-availability', etag });

/**
 * Writes the whole week. No conditional header: "If-None-Match" on a write asks the server to
 * refuse it when the week is unchanged on its side, which is exactly when the tag matches.
 */
export const setCalendarAvailabilityApi = (body: WeeklyAvailability) =>
  request<WeeklyAvailability>({ path: '/user/user-weekly-availability', method: 'PUT', body });

export const checkForLockedDaysReminder = (etag?: string | null) =>
  request<LockedDaysReminderAnswer>({ path: '/user/user-weekly-reminder', etag });

/** The member keeps the current weekly schedule. */
export const checkForLockedDaysReminderPost = () =>
  request<UnreadAnswer>({ path: '/user/user-weekly-reminder', method: 'POST' });

/** The member's invitations, as a list directly under `data`. */
export const getMyInvites = (etag?: string | null) =>
  request<DateRequest[]>({ path: '/user/date-request', etag });

/** Past dates; the list stands under `results` at the top of the body. */
export const getMyDateHistory = (etag?: string | null) =>
  request<WholeBody<DateHistoryBody>>({ path: '/user/date-history', etag });

/** Removes a past date from the history. */
export const removeConnections = (id: number) =>
  withCheckedIds(() =>
    request<UnreadAnswer>({
      path: urlPath`/user/archive-date/${checkedId(id, 'history entry')}`,
      method: 'POST',
    }),
  );
