import type { DiscoverProfile } from '@/services/api/discover/types';
import type { DateRequest } from '@/services/api/dates/types';
import type { ProfilePicture } from '@/services/api/profile/types';

/** The fields every people-list card shows. */
interface PeopleCardFields {
  name?: string;
  age?: number;
  /** Null when the other member has no photo. */
  profile_picture?: string | null;
}

/** The other member's profile as the people lists carry it. */
type ListedProfile = DiscoverProfile & { user?: number };

/** One date invitation another member sent the member (the Invites list). */
export interface ReceivedInviteEntry extends PeopleCardFields {
  /** The sender's first name. */
  name?: string;
  /** Not yet seen: the card says "New". */
  is_new?: boolean;
  /** A short label from the server, shown above the name; may be empty. */
  description?: string;
  is_flarecup?: boolean;
  date_time?: string;
  /** "Drink", "Coffee/Tea" or "Mocktail". */
  type_of_drink?: string;
  /** The request itself; its `other_user_profile` is the sender's profile. */
  date_request: DateRequest & {
    other_user_profile?: ListedProfile & { is_selfie_verified?: boolean };
  };
}

/** A member who showed interest and waits to be asked out (the Likes list). */
export interface LikedProfileEntry extends PeopleCardFields {
  /** The entry's own id: the key for removing it, and the origin's `requestId`. */
  id: number;
  /** The other member's user id. */
  user_id?: number;
  is_new?: boolean;
  /** How long the entry stays open, shown followed by " left". */
  expires_in?: string;
  type_of_request?: string;
  user_profile?: ListedProfile;
}

/** An invitation or an ask to plan that lapsed without an answer (the Missed list). */
export interface MissedConnectionEntry extends PeopleCardFields {
  id: number;
  is_new?: boolean;
  description?: string;
  is_flarecup?: boolean;
  /** "ask_to_plan" or "date_request". */
  type_of_request?: string;
  user_profile?: ListedProfile;
}

/** A member the member saved (the Saved list). */
export interface SavedProfileEntry extends PeopleCardFields {
  /** The saved record's own id, apart from the saved member's user id. */
  id: number;
  /** The saved member's user id. */
  user?: number;
  /** At the top of this entry, unlike the other three lists. */
  is_selfie_verified?: boolean;
  /** Its `user_id` is the receiver when the member asks this member out. */
  user_profile?: ListedProfile;
  /** The older saved grid shows the first one. */
  profile_pictures?: ProfilePicture[];
}

/** The `data` of every people-list page; an absent `results` is an empty page. */
export interface PeopleListPage<Entry> {
  results?: Entry[];
  /** The whole list's length, where the server gives it. */
  count?: number;
  empty_state_title?: string;
  empty_state_description?: string;
}

/** The counts above the four lists; the `_new` flags draw a dot beside a count. */
export interface interestsFlowCount {
  date_requests?: number;
  date_requests_new?: boolean;
  interested_users?: number;
  interested_users_new?: boolean;
  missed_date_requests?: number;
  missed_date_requests_new?: boolean;
  saved_users?: number;
}

/** Which list entry a profile screen was opened from, handed on to the invitation form. */
export interface PeopleListOrigin {
  /** The entry's own `id`. */
  requestId: number;
  /** The entry's `type_of_request`, carried and not interpreted. */
  typeOfRequest?: string;
  /** Always true where the Interests screen builds it. */
  fromMissedEvents?: boolean;
}

/** The entry of any of the four lists. */
export type PeopleEntry =
  ReceivedInviteEntry | LikedProfileEntry | MissedConnectionEntry | SavedProfileEntry;
