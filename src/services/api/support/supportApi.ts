import { requestOne } from '@/services/request';
import type { ReportSuccess } from './types';

// The support endpoints; each takes a report body (multipart) and hands back the raw response.

export const callToUpdateReportApi = (body: FormData) =>
  requestOne<ReportSuccess>({ path: '/core/report/', method: 'POST', body });

export const callToUpdateContactusApi = (body: FormData) =>
  requestOne<ReportSuccess>({ path: '/core/contact-us', method: 'POST', body });
