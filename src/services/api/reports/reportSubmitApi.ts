import { requestOne } from '@/services/request';

/** What a 201 answers: the texts the confirmation screen shows. */
export interface ReportSuccess {
  title?: string;
  report_id?: string;
  description?: string;
}

/** Sends a report or support form; the form's parts are built by the caller, in order. */
export const callToUpdateReportApi = (body: FormData) =>
  requestOne<ReportSuccess>({ path: '/core/report/', method: 'POST', body });
