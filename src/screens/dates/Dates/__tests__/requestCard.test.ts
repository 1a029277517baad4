/*
 * Checks how a request is turned into the colour, badge and texts of its card, and how its time is
 * written. Each row of the first table is spread over a plain request at 7:05 pm and the whole
 * look is compared. In these rows the status word follows the request itself, while the change
 * line follows the proposal attached to it.
 */
import type { DateRequest } from '@/services/api/dates/types';
import { cardTime, EDGE_COLORS, requestCardLook } from '../requestCard';

/**
 * Local parts go in and local time is read back, so the expected texts hold in every time zone.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 5, hours, minutes).toISOString();
const request = (fields: Partial<DateRequest>): DateRequest => ({
  id: 1,
  date_time: at(19, 5),
  ...fields,
});

/**
 * Stands for the viewing member; one row uses it as the sender of the proposal, which turns
 * "Review proposed changes" into "Changes pending".
 */
const ME = 101;
/**
 * In the rows below an accepted request is green, or yellow once it is also rescheduled, and one
 * not accepted stays grey even when rescheduled.
 */
const { pending: grey, confirmed: green, changing: yellow } = EDGE_COLORS;

describe('a request card by the state of its request', () => {
  it.each([
    ['unanswered', {}, grey, 'clock', 'Pending', undefined],
    ['accepted', { accepted: true }, green, 'thumbsUp', 'Confirmed', undefined],
    ['declined, no proposal', { rejected: true }, grey, 'x', 'Declined', undefined],
    ['cancelled', { cancelled: true }, grey, 'x', 'Cancelled', undefined],
    [
      'cancelled after it was accepted, a proposal still attached',
      { cancelled: true, accepted: true, rescheduled: true, reschedule_request: {} },
      yellow,
      'x',
      'Cancelled',
      undefined,
    ],
    [
      'accepted, changes proposed and unanswered',
      { accepted: true, rescheduled: true, reschedule_request: {} },
      yellow,
      'clock',
      'Confirmed',
      'Review proposed changes',
    ],
    [
      'a proposal not marked rescheduled',
      { accepted: true, reschedule_request: { accepted: false, rejected: false } },
      green,
      'clock',
      'Confirmed',
      'Changes pending',
    ],
    [
      'a proposal accepted, whatever the request says',
      { accepted: false, rescheduled: true, reschedule_request: { accepted: true } },
      grey,
      'thumbsUp',
      'Pending',
      'Changes accepted',
    ],
    [
      'a proposal declined on an accepted request',
      { accepted: true, reschedule_request: { rejected: true } },
      green,
      'x',
      'Confirmed',
      'Changes declined',
    ],
    [
      // A declined request is closed, whatever proposal it still carries.
      'a declined request with an open proposal',
      { rejected: true, reschedule_request: {} },
      grey,
      'x',
      'Declined',
      undefined,
    ],
    [
      // The member's own proposal is not theirs to review: it waits for the other member.
      "the member's own proposal, unanswered",
      { accepted: true, rescheduled: true, reschedule_request: { sender: ME } },
      yellow,
      'clock',
      'Confirmed',
      'Changes pending',
    ],
    [
      'a rescheduled request whose proposal was declined',
      { accepted: true, rescheduled: true, reschedule_request: { rejected: true } },
      yellow,
      'clock',
      'Confirmed',
      'Changes declined',
    ],
  ] as const)('%s', (_, fields, edgeColor, badge, status, changeLine) => {
    const look = requestCardLook(request(fields as Partial<DateRequest>), ME);
    // The changeLine key is added only for rows that expect one, so any text in it fails the other
    // rows.
    expect(look).toEqual({
      edgeColor,
      badge,
      timeLine: `7:05 pm,\u00a0${status}`,
      ...(changeLine ? { changeLine } : {}),
    });
  });
});

// Covers both ends of the 12-hour clock, where hour 0 and hour 12 are each written as 12. A
// missing or unreadable time gives an empty text.
describe('the time of a card', () => {
  it.each([
    [at(19, 5), '7:05 pm'],
    [at(0, 30), '12:30 am'],
    [at(12, 0), '12:00 pm'],
    [undefined, ''],
    ['not a time', ''],
  ])('%s reads %j in local time', (time, shown) => {
    expect(cardTime(time)).toBe(shown);
  });
});
