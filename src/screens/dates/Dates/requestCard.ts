import dayjs from 'dayjs';

import type { DateRequest } from '@/services/api/dates/types';
import { closedState, requestSides } from '@/screens/dates/DateInviteCalendar/requestControls';

export type CardBadge = 'thumbsUp' | 'clock' | 'x';

/** Everything a request card shows that depends on the request's state. */
export interface RequestCardLook {
  edgeColor: string;
  badge: CardBadge;
  /** "7:05 pm, Confirmed" */
  timeLine: string;
  /** Absent without a proposal of changes. */
  changeLine?: string;
}

export const EDGE_COLORS = {
  pending: '#CECECE',
  confirmed: '#73B666',
  changing: '#ffcc00',
} as const;

// A non-breaking space keeps "7:05 pm," and its status, or the name and age, together.
export const NBSP = '\u00a0';

// The edge follows the request itself, never its proposal.
function edgeColor(request: DateRequest) {
  if (request.accepted !== true) return EDGE_COLORS.pending;
  return request.rescheduled === true ? EDGE_COLORS.changing : EDGE_COLORS.confirmed;
}

// With a proposal, its answer stands in for the request's own; a closed request is crossed out.
function badge(request: DateRequest): CardBadge {
  if (closedState(request)) return 'x';
  const proposal = request.reschedule_request;
  const accepted = proposal ? proposal.accepted : request.accepted;
  const rejected = proposal ? proposal.rejected : request.rejected;
  if (accepted === true) return 'thumbsUp';
  if (request.rescheduled === true) return 'clock';
  if (rejected === true) return 'x';
  return 'clock';
}

// The member's own proposal waits for the other member; only theirs is the member's to review.
function changeLine(request: DateRequest, userId: unknown) {
  const proposal = request.reschedule_request;
  if (!proposal || closedState(request)) return undefined;
  if (proposal.accepted === true) return 'Changes accepted';
  if (proposal.rejected === true) return 'Changes declined';
  if (requestSides(request, userId).review) return 'Review proposed changes';
  return 'Changes pending';
}

const STATUS_TEXTS = { cancelled: 'Cancelled', declined: 'Declined' } as const;

function statusText(request: DateRequest) {
  const closed = closedState(request);
  if (closed) return STATUS_TEXTS[closed];
  return request.accepted === true ? 'Confirmed' : 'Pending';
}

/** The local time of day of an instant, "7:05 pm"; empty for a missing or unreadable one. */
export function cardTime(dateTime: unknown) {
  if (typeof dateTime !== 'string' || dateTime === '') return '';
  const time = dayjs(dateTime);
  if (!time.isValid()) return '';
  // From the hour and minute themselves: every card of the tab writes one.
  const hour = time.hour();
  return `${hour % 12 || 12}:${String(time.minute()).padStart(2, '0')} ${hour < 12 ? 'am' : 'pm'}`;
}

/** How a request card looks for the request's state, seen by the member `userId`. */
export function requestCardLook(request: DateRequest, userId?: unknown): RequestCardLook {
  const status = statusText(request);
  const line = changeLine(request, userId);
  return {
    edgeColor: edgeColor(request),
    badge: badge(request),
    timeLine: `${cardTime(request.date_time)},${NBSP}${status}`,
    ...(line ? { changeLine: line } : {}),
  };
}
