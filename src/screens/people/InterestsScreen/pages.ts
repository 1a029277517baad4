/** The pager's four pages: each title, its count's field and its news flag in the counts. */
export const PAGES = [
  { title: 'Invites', count: 'date_requests', dot: 'date_requests_new' },
  { title: 'Likes', count: 'interested_users', dot: 'interested_users_new' },
  { title: 'Missed', count: 'missed_date_requests', dot: 'missed_date_requests_new' },
  { title: 'Saved', count: 'saved_users', dot: undefined },
] as const;
