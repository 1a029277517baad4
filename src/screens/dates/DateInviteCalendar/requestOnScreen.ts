import type { DateVenue } from '@/services/api/dateInvite/types';
import type { DateRequest } from '@/services/api/dates/types';

/** Whether the signed-in member may accept now, and why not. */
export interface AllowedToAccept {
  allowed?: boolean;
  reason?: { title?: string; message?: string };
}

/** The latest proposal of changes to a request. */
export interface RescheduleProposal {
  /** The proposal's own request id: accepting or declining it names this one. */
  id?: number;
  sender?: number;
  accepted?: boolean;
  rejected?: boolean;
  drink_type?: string;
  date_time?: string;
  date_location?: DateVenue;
  allowed_to_accept?: AllowedToAccept;
}

/** The chat room of a date. */
export interface RequestChatRoom {
  id?: number;
  is_enabled?: boolean;
  is_chat_enabled?: boolean;
  time_to_enable?: string | null;
  [field: string]: unknown;
}

/** The other member as a request carries them. */
export interface RequestProfile {
  user_id?: number;
  name?: string;
  first_name?: string;
  age?: number | string;
  profile_pictures?: { picture?: string }[];
  is_selfie_verified?: boolean;
  distance?: string;
  [field: string]: unknown;
}

/** The fields of a date request that its details screen reads. */
export type RequestOnScreen = DateRequest & {
  sender?: number;
  receiver?: number;
  other_user_profile?: RequestProfile | null;
  accepted?: boolean;
  rejected?: boolean;
  rescheduled?: boolean;
  is_flarecup?: boolean;
  allowed_to_reschedule?: boolean;
  allowed_to_accept?: AllowedToAccept;
  reschedule_request?: RescheduleProposal | null;
  chat_room?: RequestChatRoom | null;
};
