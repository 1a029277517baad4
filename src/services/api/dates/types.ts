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
