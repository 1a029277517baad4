import type { DiscoverProfile } from '@/services/api/discover/types';
import type { SavedProfileEntry } from '@/services/api/people/types';
import { profileCardProps } from '@/components/ViewProfileLayout/profileCardProps';
import type { ProfileCardFields } from '@/components/ViewProfileLayout/ViewProfileLayout';

/** A member's profile record on the card, reported under the id given. */
export function recordCardProps(
  record: DiscoverProfile,
  reportId: number | undefined,
): ProfileCardFields {
  return { ...profileCardProps(record), quote: record.quote ?? '', userIdoFSelected: reportId };
}

/** A saved entry on the card: every detail from its profile, the first name its own. */
export function savedEntryCardProps(entry: SavedProfileEntry): ProfileCardFields {
  const profile = entry.user_profile ?? {};
  return { ...recordCardProps(profile, entry.user), firstName: entry.name ?? profile.name };
}
