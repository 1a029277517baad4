import type { DateVenue } from '@/services/api/dateInvite/types';

/**
 * One date request as the server sends it. The invitation form reads the fields below when a
 * request is changed; any other field passes through untouched.
 */
export interface DateRequest {
  id: number;
  /** An ISO 8601 instant in UTC. */
  date_time?: string;
  /** The drink as a label: "Drink", "Coffee/Tea" or "Mocktail". */
  drink_type?: string;
  date_type?: string;
  date_place?: string;
  date_location?: DateVenue;
  compliment_message?: string;
  [field: string]: unknown;
}

/** One day of the calendar read, as the server keys and describes it. */
export interface CalendarDayAnswer {
  dates?: DateRequest[];
  weekly_blocked?: boolean;
  date_obj?: { date?: string; day?: string; month?: string };
  in_between_message_render?: { title?: string; description?: string; learn_more?: boolean };
}

/** One day of the Dates tab: its key, its requests and how it is shown. */
export interface CalendarDay {
  date: string;
  date_requests: DateRequest[];
  locked?: boolean;
  dateString?: string;
  dayString?: string;
  monthString?: string;
  betweenMessage?: CalendarDayAnswer['in_between_message_render'];
}
