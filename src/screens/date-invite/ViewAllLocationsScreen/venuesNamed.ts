import type { DateVenue } from '@/services/api/dateInvite/types';

/** The venues whose name holds the text anywhere, in any case, in their order. */
export function venuesNamed(venues: DateVenue[], text: string): DateVenue[] {
  const wanted = text.toLowerCase();
  return venues.filter(
    (venue) => typeof venue.name === 'string' && venue.name.toLowerCase().includes(wanted),
  );
}
