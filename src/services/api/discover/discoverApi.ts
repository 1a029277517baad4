import { earlyRead } from '@/services/earlyReads';
import { type ListPayload, request, type WholeBody, type UnreadAnswer } from '@/services/request';
import { urlPath } from '@/services/urlPath';
import type {
  DiscoverProfile,
  FeatureBanner,
  OwnReportsPayload,
  RejectionBody,
  ReportBody,
  ReportDetails,
  ReportReasonTable,
  UserAllocations,
} from './types';

// The endpoints of the Discover tab; each hands back the raw response.

/** The feed, which the landing may read early. */
export const feedEarly = earlyRead<ListPayload<DiscoverProfile>, [etag?: string | null]>(
  (etag) => ({ path: '/core/user-recommendations-v2', etag }),
);

/**
 * The feed of recommended profiles; a missing `results` means an empty feed. `fresh` always asks
 * the server, never taking the answer of the same read just made (a re-read of an emptied list).
 */
export const getDiscoverProfiles = (etag?: string | null, fresh = false) =>
  fresh ? feedEarly.fresh(etag) : feedEarly.take(etag);

export const updateSkippedProfile = (body: RejectionBody) =>
  request<UnreadAnswer>({ path: '/core/user-rejection', method: 'POST', body });

export const undoSkipuser = () =>
  request<UnreadAnswer>({ path: '/core/user-undo-rejection', method: 'POST' });

export const getReportsList = () =>
  request<ReportReasonTable>({ path: '/core/report/?report_type=3' });

/** The answer's `message` is the confirmation the caller shows. */
export const reportOrBlockSelectedProfile = (body: ReportBody) =>
  request<UnreadAnswer>({ path: '/core/report-user', method: 'POST', body });

export const getYourReportList = () => request<OwnReportsPayload>({ path: '/user/list-reports/' });

export const getYourReportListDetail = (reportId: number | string) =>
  request<ReportDetails>({ path: urlPath`/user/list-reports/${reportId}/` });

/** The banner is the answer body itself, not a payload under its `data`. */
export const getNewFeaturesBannerData = () =>
  request<WholeBody<FeatureBanner>>({ path: '/core/new-features-banner/' });

export const updateNewFeaturesBanner = () =>
  request<UnreadAnswer>({ path: '/core/new-features-banner/', method: 'POST' });

/** The day's allowances, which the landing may read early. */
export const allowancesEarly = earlyRead<UserAllocations, [etag?: string | null]>((etag) => ({
  path: '/user/check-user-allocations',
  etag,
}));

export const checkUserAllocations = allowancesEarly.take;
