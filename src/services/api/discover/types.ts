import type { AnswerBody } from '@/services/request';
import type { ProfilePicture } from '@/services/api/profile/types';

/**
 * One recommended member as the feed and the profile card read it. Any field may be
 * absent; the card leaves out whatever is absent or empty.
 */
export interface DiscoverProfile {
  user_id?: number;
  /** The member's account id, beside the profile's `user_id`; reports name it. */
  user?: number;
  last_name?: string | null;
  is_last_name_hidden?: boolean;
  name?: string;
  age?: number;
  is_selfie_verified?: boolean;
  neighborhood?: string;
  /** As the server words it, shown unchanged. */
  distance?: string | number;
  last_seen?: string;
  looking_for_preference?: string;
  /** Centimetres, a number or a decimal text. */
  height?: number | string;
  job_title?: string;
  /** Without the at sign. */
  instagram?: string;
  gender?: string;
  hometown?: string;
  college?: string;
  children_preference?: string;
  religion?: string;
  political_views?: string;
  love_language?: string;
  drinking_preference?: string;
  drugs_preference?: string;
  smoking_preference?: string;
  bio?: string;
  quote?: string;
  prompt_1?: string;
  prompt_2?: string;
  prompt_3?: string;
  answer_prompt_1?: string;
  answer_prompt_2?: string;
  answer_prompt_3?: string;
  biggest_red_flag?: string;
  biggest_green_flag?: string;
  /** In display order: entry 0 heads the card. */
  profile_pictures?: ProfilePicture[];
}

/** The body of a skip. */
export interface RejectionBody {
  rejected_user_id: number;
}

/**
 * The report reasons, keyed by the text the sheets list, in their order: null leads straight
 * to the report form, an object holds the sub-issues the incident screen lists.
 */
export type ReportReasonTable = Record<string, Record<string, unknown> | null>;

/** The body of a report. */
export interface ReportBody {
  /** The reporting member's own user id. */
  user: number;
  reported_user: number;
  /** As the calling screen encodes it. */
  reason: unknown;
}

/** One of the member's own reports as the help screens list it. */
export interface ReportSummary {
  id: number | string;
  /** The kind of report, as the server words it. */
  report_type?: string;
  /** Shown in a badge when present and not 0. */
  count?: number | null;
  is_read?: boolean;
  created_at?: string;
  report_status?: string;
}

/** The member's own reports with the number of unread ones. */
export interface OwnReportsPayload {
  reports?: ReportSummary[];
  unread_reports_count?: number;
}

/** The details of one own report, stored whole. */
export interface ReportDetails {
  id?: number | string;
  created_at?: string;
  description?: string | null;
  report_status?: string;
  report_response_message?: string | null;
}

/** One slide of the new-features banner. */
export interface FeatureSlide {
  id: number;
  display_image: string;
  title: string;
  description: string;
}

/** The new-features banner: the answer body itself, not its `data` member. */
export interface FeatureBanner extends AnswerBody<never> {
  is_unread?: boolean;
  updates?: FeatureSlide[];
}

/** One daily allowance: whether it is open and, where the server counts, how many are left. */
export interface Allowance {
  allowed?: boolean;
  count?: number;
}

/** The daily allowances and counts; a member the server leaves out stays absent on the client. */
export interface UserAllocations {
  compliments_allowed?: Allowance;
  dates_allowed?: Allowance;
  save_profiles_allowed?: Allowance;
  flarecups_allowed?: Allowance;
  reject_undo_allowed?: Allowance;
  is_selfie_verified?: Allowance;
}
