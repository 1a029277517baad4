import type { OtherUserProfile } from '@/services/api/dates/types';

/** The picture that heads the other member's profile, when it has any. */
export function firstPictureOf(profile: OtherUserProfile | null | undefined): string | null {
  const pictures = profile?.profile_pictures;
  return Array.isArray(pictures) ? (pictures[0]?.picture ?? null) : null;
}
