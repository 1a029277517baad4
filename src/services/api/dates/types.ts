import type { DateVenue } from '@/services/api/dateInvite/types';
import type { DiscoverProfile } from '@/services/api/discover/types';

/** Whether the signed-in member may accept now, and why not. */
export interface AcceptPermission {
  allowed?: boolean;
  reason?: { title?: string; message?: string };
}

/** The latest proposal of changes to a request. */
export interface RescheduleRequest {
  /** The proposal's own id: the `date_request` of accepting or declining it. */
  id?: number;
  /** The member who proposed it. */
  sender?: number;
  accepted?: boolean;
  rejected?: boolean;
  drink_type?: string;
  date_time?: string;
  date_location?: DateVenue;
  allowed_to_accept?: AcceptPermission;
}

/** The chat of a date. */
export interface DateChatRoom {
  id?: number;
  /** The chat is open now. */
  is_enabled?: boolean;
  is_chat_enabled?: boolean;
  /** When the chat opens. */
  time_to_enable?: string;
}

/** The other member of a request, with a member profile's fields. */
export type OtherUserProfile = DiscoverProfile & { first_name?: string };

/**
 * One date request as the server sends it, in the calendar, the single read and inside other
 * records. Any field may be absent; fields the client does not read pass through untouched.
 */
export interface DateRequest {
  id: number;
  sender?: number;
  receiver?: number;
  other_user_profile?: OtherUserProfile | null;
  accepted?: boolean;
  rejected?: boolean;
  /** The request or the date was cancelled (by either side); nothing more can be done with it. */
  cancelled?: boolean;
  /** A proposal of changes is in play. */
  rescheduled?: boolean;
  /** The drink as a label: "Drink", "Coffee/Tea" or "Mocktail". */
  drink_type?: string;
  date_type?: string;
  /** An ISO 8601 instant in UTC. */
  date_time?: string;
  date_place?: string;
  date_location?: DateVenue;
  compliment_message?: string;
  is_flarecup?: boolean;
  allowed_to_reschedule?: boolean;
  allowed_to_accept?: AcceptPermission;
  reschedule_request?: RescheduleRequest | null;
  chat_room?: DateChatRoom | null;
  no_of_days_until_date?: number;
  created_at?: string;
}

/** What the Dates tab shows after a day. */
export interface BetweenMessage {
  title?: string;
  description?: string;
  /** Show the "Learn More" link. */
  learn_more?: boolean;
}

/** One day of the calendar read, as the server keys and describes it. */
export interface CalendarDayAnswer {
  dates?: DateRequest[];
  weekly_blocked?: boolean;
  date_obj?: { date?: string; day?: string; month?: string };
  in_between_message_render?: BetweenMessage;
}

/** The calendar read's payload: days keyed "yyyy-MM-dd", in the order shown. */
export type CalendarAnswer = Record<string, CalendarDayAnswer>;

/** One day of the Dates tab: its key, its requests and how it is shown. */
export interface CalendarDay {
  date: string;
  date_requests: DateRequest[];
  locked?: boolean;
  dateString?: string;
  dayString?: string;
  monthString?: string;
  betweenMessage?: BetweenMessage;
}

/** The weekday keys of the weekly availability, Monday first. */
export const WEEKDAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

/** True where the member is free for dates that weekday, false where it is locked; written whole. */
export type WeeklyAvailability = Record<WeekdayKey, boolean>;

/** The keep-schedule question of the Dates tab (`AvailabilityReminderData`). */
export interface LockedDaysReminder {
  reminder: boolean;
  /** The server's explanation under the question. */
  renderString: string | null;
}

/** The reminder read's payload. */
export interface LockedDaysReminderAnswer {
  reminder?: boolean;
  render_string?: string | null;
}

/** One reason offered for a rating below five hearts. */
export interface DateFeedbackOption {
  id: number;
  name: string;
}

/** The rating of a past date. */
export interface DateRatingBody {
  user: number;
  rating: number;
  /** An option's id; null or empty without a reason. */
  date_feedback_reason: number | string | null;
  date_request: number;
  /** Only when the member wrote one. */
  feedback?: string;
}
