/*
 * Assembles the data of one scenario from three sources: the dates seed, the chat seed and the
 * notification table below. One `now` is handed to all of them, so the times in the result keep
 * their distances from each other, and a caller that passes a fixed date gets fixed notification
 * and event times. Table rows become records by position, and the ids in NOTIFICATION_IDS pick out
 * the rows that receive popup, report or event fields. Those ids therefore have to move along with
 * the rows.
 */
import { photoUrl } from '../placeholderPhoto';
import type { EventsListRecord, NotificationRecord } from '../records/NotificationRecord';
import type { Member } from '../world';
import { chatSeed } from './chatSeed';
import { datesSeed } from './datesSeed';
import { DEMO_MEMBER_ID } from './demoMember';

const HOUR_MS = 3_600_000;

/** The notifications of the `notifications` scenario that a journey or test names. */
export const NOTIFICATION_IDS = {
  /** The event notification, whose page links to an https address. */
  event: 7009,
  /** The support ticket, answering a report in progress. */
  supportTicket: 7014,
  /** Two notifications whose tap shows a popup. */
  popup: 7008,
  secondPopup: 7016,
} as const;

/**
 * Written by hand rather than taken from `entries`, so it has to be changed together with the
 * number of rows.
 */
export const NOTIFICATION_COUNT = 23;

/** The event page's link and the strip's. */
export const EVENT_LINK = 'https://tavro.app/events/rooftop-mixer';

/**
 * The labels only document the tuple; the values are matched by position, so swapping title and
 * message would still compile.
 */
type Entry = [kind: string, title: string, message: string, read: boolean];

// Newest first; every kind once, then a few more of the common ones.
const entries: Entry[] = [
  ['date_request', 'New date request', 'Ava would like to meet you', false],
  ['date_request_asked_to_plan', 'Asked to plan', 'Liam asked you to plan a date', false],
  ['date_accepted', 'Date accepted', 'Noah accepted your date', false],
  ['date_reschedule', 'Date rescheduled', 'Emma proposed another time', true],
  ['date_cancelled', 'Date cancelled', 'Oliver cancelled your date', false],
  ['new_chat_message', 'New message', 'Noah sent you a message', false],
  ['user_deleted_account', 'Account deleted', 'A member you met has left Tavro', true],
  ['general_notification', 'Tavro tip', '', false],
  ['event_notification', 'Rooftop mixer', 'Meet members on Friday', false],
  ['user_profile_completed', 'Profile complete', 'Your profile is complete', true],
  ['missed_request', 'Missed request', 'An invitation lapsed', false],
  ['chat_opened', 'Chat open', 'The chat of your date is open', false],
  ['date_started', 'Date started', 'Enjoy your date', true],
  ['support_ticket_notification', 'Support replied', 'We answered your report', false],
  ['date_reminder_hour', 'In one hour', 'Your date starts in an hour', false],
  ['general_notification', 'Weekend picks', '', false],
  ['new_chat_message', 'New message', 'Ethan sent you a message', true],
  ['date_request', 'New date request', 'Mia would like to meet you', true],
  ['date_accepted', 'Date accepted', 'Lucas accepted your date', true],
  ['general_notification', 'Welcome', 'Welcome to Tavro', true],
  ['date_reschedule', 'Date rescheduled', 'Zoe proposed another place', true],
  ['chat_opened', 'Chat open', 'Another chat is open', true],
  ['missed_request', 'Missed request', 'An ask to plan lapsed', true],
];

function notifications(origin: string, now: number): NotificationRecord[] {
  return entries.map(([kind, title, message, read], index) => {
    // Row 0 becomes 7001, so an id is 7001 plus the row's index: the event row at index 8 is 7009
    // and the support row at index 13 is 7014. A row inserted above them shifts these ids away
    // from NOTIFICATION_IDS.
    const id = 7001 + index;
    // Five hours apart, starting five hours back: the first row is 5 hours old and the last, at
    // index 22, is 115. This is what keeps the table's order newest first.
    const created = new Date(now - (index + 1) * 5 * HOUR_MS).toISOString();
    const record: NotificationRecord = {
      id,
      member: DEMO_MEMBER_ID,
      title,
      message,
      description: `${title} (details)`,
      type_of_notification: kind,
      is_read: read,
      created_at: created,
      popup: false,
    };
    // Both ids fall on 'general_notification' rows, at index 7 and 15. The common record says
    // `popup: false`, and this replaces it; the title comes from the row, as in "Tavro tip!".
    if (id === NOTIFICATION_IDS.popup || id === NOTIFICATION_IDS.secondPopup) {
      Object.assign(record, {
        popup: true,
        popup_title: `${title}!`,
        popup_description: 'A word from the Tavro team.',
      });
    }
    // The report is dated 72 hours back and its notification 14 * 5 = 70, so the answer comes two
    // hours after the report. Moving the row changes that distance.
    if (id === NOTIFICATION_IDS.supportTicket) {
      record.report = {
        id: 901,
        created_at: new Date(now - 3 * 24 * HOUR_MS).toISOString(),
        description: 'The member did not show up.',
        report_status: 'In Progress',
        report_response_message: 'We are looking into it.',
      };
    }
    // Only this record gets a picture and a link. Its `updated_at` equals its creation time, 45
    // hours before `now`.
    if (id === NOTIFICATION_IDS.event) {
      Object.assign(record, {
        image: photoUrl(origin, 'event-rooftop'),
        updated_at: created,
        external_link: EVENT_LINK,
      });
    }
    return record;
  });
}

/**
 * Event times lie ahead of `now`, at 3 and 6 days, so the strip does not run out as real time
 * passes. The ids are 801 and 802, and the first event shares its link with the event
 * notification.
 */
function events(origin: string, now: number): EventsListRecord {
  return {
    title: 'Events near you',
    empty_message: 'No events right now',
    is_render: true,
    events: [1, 2].map((sequence) => ({
      id: 800 + sequence,
      title: sequence === 1 ? 'Rooftop mixer' : 'Wine tasting night',
      event_display_picture: photoUrl(origin, `event-${sequence}`),
      event_date_time: new Date(now + sequence * 3 * 24 * HOUR_MS).toISOString(),
      event_address: sequence === 1 ? '12 High Street' : '4 Vine Lane',
      event_external_link: sequence === 1 ? EVENT_LINK : 'https://tavro.app/events/wine-night',
    })),
  };
}

/**
 * The notifications side of the `notifications` scenario: the rooms of the `chat` scenario
 * and the requests of the `dates` scenario, which the notifications and push messages name,
 * 23 notifications of every kind and the events strip.
 */
export function notificationsSeed(members: Member[], origin: string, now = new Date()) {
  // Both seeds get the same `now` as the notifications; letting each read the clock would let
  // their times drift apart.
  const dates = datesSeed(members, now);
  const chat = chatSeed(now);
  // Requests and asks to plan are joined with those of the dates seed first. Nothing here removes
  // duplicates, so the ids of the two seeds must not overlap.
  return {
    dateRequests: [...dates.dateRequests, ...chat.dateRequests],
    planAsks: [...dates.planAsks, ...chat.planAsks],
    chatMessages: chat.chatMessages,
    dateRatings: chat.dateRatings,
    notifications: notifications(origin, now.getTime()),
    events: events(origin, now.getTime()),
  };
}
