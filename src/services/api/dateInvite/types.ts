import type { DiscoverProfile } from '@/services/api/discover/types';

/** One step of a venue's promotion page. */
export interface PromotionStep {
  title?: string;
  description?: string;
}

/** What a featured venue's page shows beyond its card. */
export interface VenueVerboseInfo {
  pictures?: string[];
  description?: string;
  /** Day label to hours text, in the server's order. */
  operating_hours?: Record<string, string>;
  faqs?: { question?: string; answer?: string }[];
  has_promotional_banner?: boolean;
  promotional_banner_title?: string;
  promotional_banner_description?: string;
  promotional_banner_image?: string;
  promotional_banner_has_nested_page?: boolean;
  promotional_banner_link?: string;
  promotional_banner_nested_page_info?: {
    banner_title?: string;
    banner_description?: string;
    banner_image?: string;
    content?: PromotionStep[];
  };
}

/**
 * A venue as the server sends it: a recommendation, a request's `date_location`, the venue
 * page's parameter. Fields the client does not read pass through untouched.
 */
export interface DateVenue {
  name?: string;
  address?: string;
  city_location?: { city?: string };
  /** Decimal degrees, a number or a decimal text. */
  latitude?: number | string;
  longitude?: number | string;
  /** The venue at the places service; a request sends it as `date_location`. */
  google_place_id?: string;
  /** The server's own distance text, shown as it comes. */
  user_distance?: string;
  display_picture?: string;
  location_intro_label?: string;
  location_intro_type?: string;
  location_intro_neighborhood?: string;
  location_intro_description?: string;
  verbose_info?: VenueVerboseInfo;
}

/** A titled list of venues under a header picture: a neighbourhood or a city's top spots. */
export interface VenueCollection {
  name?: string;
  display_picture?: string;
  date_locations?: DateVenue[];
  /** Set by the picker on the top-five tiles. */
  type?: 'coffee' | 'cocktail';
}

/** The payload of the recommendations read. */
export interface PlaceRecommendations {
  featured_places?: DateVenue[] | null;
  recently_picked_places?: DateVenue[] | null;
  popular_places?: DateVenue[] | null;
  nearby_places?: DateVenue[] | null;
  top_date_spots?: {
    city_name?: string;
    coffee?: DateVenue[];
    cocktail?: DateVenue[];
  } | null;
  neighborhoods?: { neighborhoods?: VenueCollection[] | null } | null;
}

/** The venue chosen for a request; `google_place_id` is there only when the source had one. */
export interface ConfirmLocation {
  name?: string;
  address?: string;
  city?: string;
  lat?: number | string;
  lng?: number | string;
  user_distance?: string;
  google_place_id?: string;
}

/** The venue a picker shows in its confirm sheet before the member confirms it. */
export interface PendingVenue {
  placeInfo: {
    name: string;
    address: string;
    type?: string;
    city?: string;
    google_place_id?: string;
    user_distance?: string;
  };
  latLong: { lat: number; lng: number };
}

/** The member being invited: a recommended profile, or a saved entry with it under `user_profile`. */
export type InviteeProfile = DiscoverProfile & {
  id?: number;
  /** A people-list entry's main photo, beside the profile's own list. */
  profile_picture?: string | null;
  user_profile?: DiscoverProfile;
  latitude?: number | string;
  longitude?: number | string;
};

/** The actions of the date-request path; checked at run time before they go into it. */
export const DATE_REQUEST_ACTIONS = ['send', 'accept', 'reject', 'cancel', 'reschedule'] as const;
export type DateRequestAction = (typeof DATE_REQUEST_ACTIONS)[number];

/** The body of every date-request action; each action sends its own fields. */
export interface DateRequestBody {
  date_time?: string;
  drink_type?: number;
  receiver?: number;
  date_location?: string;
  compliment_message?: string;
  ask_to_plan?: number;
  orig_date_request?: number;
  date_request?: number;
}

/** Asking a member to plan a date, or turning down such an ask. */
export type AskToPlanBody = { receiver: number } | { ask_to_plan_instance: number };

/** One received ask to plan a date. */
export interface PlanRequestEntry {
  id: number;
  sender_profile?: DiscoverProfile & { profile_pictures?: { picture_url?: string }[] };
  expires_in?: string;
}

/** The answer to a send: how many invitations are left today. */
export interface SendAnswer {
  count_left?: number;
}
