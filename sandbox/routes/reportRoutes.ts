/*
 * Serves the list of report reasons, files a report about another member and shows members the
 * reports they have filed. Filed reports live in the member's discover state, which the handlers
 * share: filing appends to it, the list summarises it and opening one report changes its read
 * flag. The summary shape is also the base of the detailed one, so a field added there appears in
 * both answers.
 */
import { discoverStateOf } from '../discoverStateOf';
import { badRequest } from '../ownProfileChanges';
import type { FiledReport } from '../records/DiscoverState';
import { type ApiRoute, bodyField, notFound } from './ApiRoute';

/** The reasons in the order the sheets list them; null leads straight to the report form. */
export const REPORT_REASONS = {
  'Fake profile': null,
  'Inappropriate photos': null,
  'Harassment or abuse': {
    'Offensive messages': 'Insults, slurs or unwanted sexual remarks',
    'Threats or intimidation': 'Messages that made you feel unsafe',
  },
  'Underage user': null,
  'Something else': { 'Spam or scam': '', 'Other reason': null },
};

/**
 * The status goes out under two names, and a count of 0 is kept while a missing count leaves the
 * key out.
 */
const summaryOf = (report: FiledReport) => ({
  id: report.id,
  reported_user: report.reported_user,
  reason: report.reason,
  created_at: report.created_at,
  status: report.status,
  is_read: report.is_read,
  report_type: report.report_type ?? 'Reported a member',
  report_status: report.status,
  ...(report.count === undefined ? {} : { count: report.count }),
});

const detailsOf = (report: FiledReport) => ({
  ...summaryOf(report),
  description: report.description,
  report_response_message: report.response_message,
});

export const reportRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/core/report/',
    auth: true,
    // Query values arrive as text, hence the comparison with '3' and not the number.
    handle: ({ query }) =>
      query.report_type === '3'
        ? { body: { data: REPORT_REASONS } }
        : badRequest('Unknown report_type.'),
  },
  {
    method: 'POST',
    path: '/core/report-user',
    auth: true,
    handle: ({ world, member, body }) => {
      const reported = bodyField(body, 'reported_user');
      // Compared strictly, so an id sent as text does not match the member's numeric one.
      if (bodyField(body, 'user') !== member.id) return badRequest('user must be your own id.');
      // A report names the member by the profile's `user`; the user id is accepted as well.
      const known = (m: { id: number; profile: { user: number } }) =>
        m.id === reported || m.profile.user === reported;
      if (typeof reported !== 'number' || !world.data.members.some(known))
        return badRequest('Unknown reported_user.');
      // The reason may be text or an object, as the nested reasons need; only missing, null and
      // empty ones are refused.
      const reason = bodyField(body, 'reason');
      if (reason === undefined || reason === null || reason === '')
        return badRequest('reason is required.');
      const state = discoverStateOf(member);
      // The id follows the length of this member's list: the first report gets 501, the next 502.
      // Ids are therefore counted per member, not across the world. An object reason is kept as it
      // is and also written out as JSON for the description.
      state.reports.push({
        id: 500 + state.reports.length + 1,
        reported_user: reported,
        reason,
        created_at: new Date().toISOString(),
        status: 'Under review',
        description: typeof reason === 'string' ? reason : JSON.stringify(reason),
        response_message: null,
        is_read: false,
      });
      return {
        status: 201,
        body: { message: 'Thanks for letting us know. We will look into it.' },
      };
    },
  },
  {
    method: 'GET',
    path: '/user/list-reports/',
    auth: true,
    handle: ({ member }) => {
      const { reports } = discoverStateOf(member);
      return {
        body: {
          data: {
            reports: reports.map(summaryOf),
            unread_reports_count: reports.filter((report) => !report.is_read).length,
          },
        },
      };
    },
  },
  {
    // Reading a report's details marks it read.
    method: 'GET',
    path: '/user/list-reports/:id/',
    auth: true,
    handle: ({ member, params }) => {
      // The path parameter is text, so the numeric id is converted before comparing. Only the
      // member's own reports are searched.
      const report = discoverStateOf(member).reports.find((r) => String(r.id) === params.id);
      if (!report) return notFound;
      // Set before the answer is built, so the details already show the report as read.
      report.is_read = true;
      return { body: { data: detailsOf(report) } };
    },
  },
];
