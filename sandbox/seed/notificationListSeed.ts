/*
 * Builds notification records and an events strip as plain data, with picture URLs made from the
 * origin the caller passes. The list is generated by position: one index settles the id, the kind,
 * the read flag and the age of a record. Two kinds of record then get extra fields on top of the
 * common ones. The rooftop event appears in both results, tied together by the same link and the
 * same picture name.
 */
import { photoUrl } from '../placeholderPhoto';
import type { EventsStrip, NotificationRecord } from '../records/NotificationRecord';

export const NOTIFICATION_COUNT = 23;
/** The event notification of the list and its web page. */
export const EVENT_NOTIFICATION_ID = 5009;
export const EVENT_LINK = 'https://example.com/events/rooftop-mixer';

/**
 * Order matters here: the position of a kind decides which id it gets. 'event_notification' sits
 * at index 9, which gives 5000 + 9 = EVENT_NOTIFICATION_ID, so inserting a kind before it would
 * put the event fields on another kind.
 */
const KINDS = [
  'date_request',
  'date_request_asked_to_plan',
  'date_accepted',
  'date_reschedule',
  'date_cancelled',
  'new_chat_message',
  'user_deleted_account',
  'user_profile_completed',
  'general_notification',
  'event_notification',
  'missed_request',
  'chat_opened',
  'date_started',
  'date_reminder_hour',
  'support_ticket_notification',
];

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * Newest first: every kind once, then a second round; every third one is read, the two
 * "general" ones after the first round show a popup.
 */
export function notificationListSeed(origin: string): NotificationRecord[] {
  return Array.from({ length: NOTIFICATION_COUNT }, (_, index) => {
    // With 15 kinds and 23 records the index wraps at 15, so the second round stops after
    // 'user_profile_completed' (22 % 15 = 7).
    const kind = KINDS[index % KINDS.length];
    const id = 5000 + index;
    const record: NotificationRecord = {
      id,
      title: `Notice ${index + 1}`,
      message: index % 4 === 1 ? '' : `Message of notice ${index + 1}`,
      description: `Description of notice ${index + 1}`,
      type_of_notification: kind,
      is_read: index % 3 === 2,
      created_at: hoursAgo(index * 5 + 1),
      popup: index === 15 || index === 16,
      popup_title: index === 15 || index === 16 ? `Popup ${index + 1}` : '',
      popup_description: index === 15 ? 'A word from the team' : '',
      report: null,
    };
    if (kind === 'support_ticket_notification')
      record.report = {
        id: 77,
        created_at: hoursAgo(30),
        description: 'The map did not load',
        report_status: 'In Progress',
        report_response_message: 'Thanks, we are looking into it.',
      };
    // Overwrites the numbered title and description but leaves the other common fields as they
    // are. The record was created 9 * 5 + 1 = 46 hours ago and updated 2 hours ago.
    if (id === EVENT_NOTIFICATION_ID)
      Object.assign(record, {
        title: 'Rooftop mixer',
        description: 'Drinks on the roof with the Tavro community.',
        image: photoUrl(origin, 'rooftop-mixer'),
        updated_at: hoursAgo(2),
        external_link: EVENT_LINK,
      });
    return record;
  });
}

/**
 * The event dates are fixed, unlike the times in the list above, which move with the clock. One
 * link is https and the other plain http, so both schemes are present.
 */
export function eventsStripSeed(origin: string): EventsStrip {
  return {
    title: 'Tavro events',
    empty_message: '',
    is_render: true,
    events: [
      {
        id: 1,
        title: 'Rooftop mixer',
        event_display_picture: photoUrl(origin, 'rooftop-mixer'),
        event_date_time: '2027-01-15T19:00:00Z',
        event_address: '12 High St, Brooklyn',
        event_external_link: EVENT_LINK,
      },
      {
        id: 2,
        title: 'Not a safe link',
        event_display_picture: photoUrl(origin, 'plain-link'),
        event_date_time: '2027-01-20T18:00:00Z',
        event_address: 'Somewhere',
        event_external_link: 'http://example.com/plain',
      },
    ],
  };
}
