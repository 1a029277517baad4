import type {
  LikedProfileEntry,
  MissedConnectionEntry,
  SavedProfileEntry,
} from '@/services/api/people/types';

/** An entry of the lists whose cards carry an X: Likes, Missed and Saved. */
export type MemberEntry = LikedProfileEntry | MissedConnectionEntry | SavedProfileEntry;

/** The fields a member card draws; each list sends some of them. */
export interface MemberCardView {
  name?: string;
  age?: number;
  profile_picture?: string | null;
  is_new?: boolean;
  description?: string;
  is_flarecup?: boolean;
  expires_in?: string;
  is_selfie_verified?: boolean;
  user_profile?: { is_selfie_verified?: boolean } | null;
}
