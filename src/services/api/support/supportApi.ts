import { reportsEarly } from '@/services/api/discover/discoverApi';
import { requestOne } from '@/services/request';
import type { ReportSuccess } from './types';

// The support endpoints; each takes a report body (multipart) and hands back the raw response.

/** A new report: the own reports held from before are stale. */
export const callToUpdateReportApi = (body: FormData) => {
  reportsEarly.drop();
  return requestOne<ReportSuccess>({ path: '/core/report/', method: 'POST', body });
};

export const callToUpdateContactusApi = (body: FormData) =>
  requestOne<ReportSuccess>({ path: '/core/contact-us', method: 'POST', body });
