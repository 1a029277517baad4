import type { PeopleEntry } from '@/services/api/people/interestsApi';

type ProfileBits = { is_selfie_verified?: boolean; [field: string]: unknown } | null;

/** The fields of a people-list entry that its card draws; each list sends some of them. */
export type CardEntry = PeopleEntry & {
  name?: string;
  age?: number | string;
  profile_picture?: string;
  is_new?: boolean;
  description?: string;
  is_flarecup?: boolean;
  expires_in?: string;
  is_selfie_verified?: boolean;
  type_of_request?: string;
  user_id?: number;
  user_profile?: ProfileBits;
  date_time?: string;
  type_of_drink?: string;
  date_request?: { id?: number; other_user_profile?: ProfileBits; [field: string]: unknown } | null;
};
