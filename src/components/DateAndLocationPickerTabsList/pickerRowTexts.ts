import type { ConfirmLocation } from '@/services/api/dateInvite/types';
import { dateTimeDisplayFormat2 } from '@/utils/dateTexts';

/** The time row: the confirmed time as "Friday, 7:30 pm" in local time. */
export const timeRowText = (dateTime: string | null | undefined) =>
  dateTimeDisplayFormat2(dateTime) || 'Pick a time';

/** The venue row: the chosen venue's name and address. */
export const venueRowText = (venue: ConfirmLocation | null | undefined) =>
  venue ? `${venue.name ?? ''}, ${venue.address ?? ''}` : 'Pick a location';

/** The compliment row: the compliment itself once written. */
export const complimentRowText = (message: string | null | undefined) =>
  message || 'Add a compliment';
