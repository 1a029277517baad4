/**
 * Every server read a screen draws from, under the name of its read state, with the paths it
 * asks (after the base address, without the query; ":id" stands for one path segment). Each
 * goes through `readCall` with its name, so a screen tells a read that failed or has not
 * answered from an empty answer. A test mounts the screen of each and fails it under a 500 and
 * under a dropped connection; another finds every read the REST wrappers make and wants it
 * here or in `READS_NOT_DRAWN`; so does every read of the platform adapters.
 */
export const SCREEN_READS = {
  /** The landing chain: the onboarding state, then the own profile, as one state. */
  landing: ['/auth/user-onboarding-state', '/user/user-profile'],
  discoverFeed: ['/core/user-recommendations-v2'],
  allowances: ['/user/check-user-allocations'],
  reportReasons: ['/core/report/'],
  yourReports: ['/user/list-reports/'],
  reportDetails: ['/user/list-reports/:id/'],
  rooms: ['/user/chat-room/'],
  invites: ['/user/date-request'],
  history: ['/user/date-history'],
  notifications: ['/user/user-notification/'],
  event: ['/user/user-notification/:id/'],
  preferences: ['/user/user-preferences'],
  faq: ['/core/faq-issues/'],
  venues: ['/core/date-request/place-recommendations'],
  calendar: ['/user/user-calendar'],
  weeklyAvailability: ['/user/user-weekly-availability'],
  feedbackOptions: ['/core/date-feedback-options'],
  inviteList: ['/core/list-date-requests'],
  likedList: ['/core/list-interested-users'],
  missedList: ['/core/list-missed-connections'],
  savedList: ['/core/list-saved-users'],
  peopleCounts: ['/core/people-list-counts'],
  choices: ['/user/fetch-choices'],
} as const satisfies Record<string, readonly string[]>;

export type ScreenRead = keyof typeof SCREEN_READS;

/**
 * The reads that need no read state, each with why: what is drawn from them opens only on
 * their answer (a failure keeps the member where they were, told by the failure funnel), or
 * nothing is drawn from them as data.
 */
export const READS_NOT_DRAWN: Record<string, string> = {
  '/core/healthcheck': 'tells only whether the service is up; the maintenance screen is its answer',
  '/user/chat-room/:id/': 'the room opens on its answer only; a failure opens nothing',
  '/user/date-request/:id/': "the request's details open on its answer only",
  '/core/date-request/user-availibility': 'read on a tap; the invitation form opens on its answer',
  '/user/user-weekly-reminder': 'the keep-schedule question is asked only when an answer says so',
  '/core/new-features-banner/': 'the banner opens only when an answer says it is unread',
  '/user/user-notifications-count':
    'badge counters: a badge shows only for a count read, and every focus reads them again',
  '/core/list-events': "the Profile tab's strip of events is drawn only from events read",
  '/core/ask-to-plan': 'its screen (PlanDateRequests) is registered, but no screen opens it',
  // Suggestions for the text typed: each change of the text reads afresh, and the text typed
  // can be chosen whatever the answer. The venue search's own word on a failed search belongs
  // to the venue search.
  '/core/search-date-location': 'suggestions for the text typed',
  '/user/fetch-college-choices': 'suggestions for the text typed',
  '/core/search-neighborhood': 'suggestions for the text typed',
  '/core/search-hometown': 'suggestions for the text typed',
  '/places/autocomplete': "the venue search's suggestions for the text typed (web)",
  '/places/details': 'the venue chosen among the suggestions (web); its page opens on the answer',
};
