/*
 * Supplies a fixed set of filed reports and a way to put them on a member. The reports come from a
 * function, so a member that receives them owns its array and objects, and a change to one
 * member's reports does not reach another's.
 */
import { freshDiscoverState, type FiledReport } from '../records/DiscoverState';
import type { Member } from '../world';

/** Reports the member has sent, in each status, read and unread, newest first. */
export const ownReports = (): FiledReport[] => [
  {
    id: 41,
    reported_user: 203,
    reason: 'Fake profile',
    created_at: '2026-12-30T21:07:00Z',
    status: 'In Progress',
    description: 'The photos belong to a model.',
    response_message: 'Thanks, we are looking into this profile.',
    is_read: false,
    report_type: 'Reported a member',
    count: 2,
  },
  {
    id: 37,
    reported_user: null,
    reason: null,
    created_at: '2026-12-20T09:15:00Z',
    status: 'Resolved',
    description: 'The app closed when I added a photo.',
    response_message: 'Fixed in the latest version. Thanks for telling us!',
    is_read: true,
    report_type: 'Technical issue',
    count: 0,
  },
  {
    id: 30,
    reported_user: null,
    reason: null,
    created_at: '2026-12-02T14:40:00Z',
    status: 'Under review',
    description: 'How do I change my neighbourhood?',
    response_message: null,
    is_read: true,
    report_type: 'Contact support',
  },
];

/** Gives the member the own reports above. */
export function withOwnReports(member: Member): Member {
  // Returns a copy and leaves the given member's own `discover` as it was, but the copy still
  // shares `profile` with it. Anything already in `discover` is dropped, because the state starts
  // fresh and only `reports` is filled.
  return { ...member, discover: { ...freshDiscoverState(), reports: ownReports() } };
}
