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
export const reportOrBlockSelectedProfile = (body: ReportBody) => {
  reportsEarly.drop();
  return request<UnreadAnswer>({ path: '/core/report-user', method: 'POST', body });
};

/**
 * The own reports, which Help may read as the member reaches for it. A new report, or one read
 * (which marks it read), makes a list held from before stale.
 */
export const reportsEarly = earlyRead<OwnReportsPayload>(() => ({ path: '/user/list-reports/' }));

export const getYourReportList = () => reportsEarly.take();

export const getYourReportListDetail = (reportId: number | string) => {
  reportsEarly.drop();
  return request<ReportDetails>({ path: urlPath`/user/list-reports/${reportId}/` });
};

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
