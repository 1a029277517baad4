/*
 * Pins down, as tables, which actions a push message leads to. The functions under test return
 * plain action lists and carry nothing out, so no store or sandbox is needed here. A tapped
 * message is judged together with whether the app was in the background, and one arriving in the
 * foreground together with the room that is open. The last block covers the step before both,
 * which turns unknown input into a payload of text fields.
 */
import {
  foregroundMessageActions,
  type PushAction,
  readPushPayload,
  tappedMessageActions,
} from '@/services/api/notifications/pushMessageActions';
import type { PushPayload } from '@/services/api/notifications/types';

const refresh: PushAction = { type: 'refreshCounts' };
/**
 * Date request ids may be UUIDs as well as digits, so the id check must let both through.
 */
const UUID = '3f2b8c1e-7a4d-4e2b-9c1a-0d5e6f7a8b9c';

describe('tappedMessageActions', () => {
  // The columns are case name, payload, from-background flag and expected actions. Kinds "0" and
  // "5" give the same result with either flag, while "1" opens the interests only from the
  // background. An id that is missing or could alter a request path, such as `1/../2` or `1?x=2`,
  // costs the message its opening action but not the refresh. Kinds are matched as exact text, so
  // "05" is not "5".
  it.each<[string, PushPayload, boolean, PushAction[]]>([
    [
      '"0" opens the request',
      { type_of_notification: '0', date_request_id: '5002' },
      true,
      [refresh, { type: 'openDateRequest', dateRequestId: '5002' }],
    ],
    [
      '"0" at a cold start too',
      { type_of_notification: '0', date_request_id: UUID },
      false,
      [refresh, { type: 'openDateRequest', dateRequestId: UUID }],
    ],
    [
      '"1" from the background',
      { type_of_notification: '1' },
      true,
      [refresh, { type: 'openInterests' }],
    ],
    ['"1" at a cold start stays', { type_of_notification: '1' }, false, [refresh]],
    ...(['2', '3', '4'].map((kind) => [
      `"${kind}" reads the calendar and opens the Dates tab`,
      { type_of_notification: kind, user_id: '7' },
      false,
      [refresh, { type: 'readCalendar' }, { type: 'openDates' }],
    ]) as [string, PushPayload, boolean, PushAction[]][]),
    [
      '"5" opens its room',
      { type_of_notification: '5', chat_room: '16001' },
      true,
      [refresh, { type: 'openChatRoom', roomId: '16001' }],
    ],
    [
      '"5" at a cold start too',
      { type_of_notification: '5', chat_room: '16001' },
      false,
      [refresh, { type: 'openChatRoom', roomId: '16001' }],
    ],
    [
      '"9" opens the event page',
      { type_of_notification: '9', notification_id: '7009' },
      true,
      [refresh, { type: 'openEvent', eventId: '7009' }],
    ],
    ['"15" tapped only refreshes', { type_of_notification: '15' }, true, [refresh]],
    ['an unlisted kind', { type_of_notification: '8' }, true, [refresh]],
    ['a kind written otherwise', { type_of_notification: '05', chat_room: '1' }, true, [refresh]],
    ['no kind', {}, true, [refresh]],
    ['"0" without its request', { type_of_notification: '0' }, true, [refresh]],
    [
      '"0" with a path in its id',
      { type_of_notification: '0', date_request_id: '1/../2' },
      true,
      [refresh],
    ],
    [
      '"5" with a query in its room',
      { type_of_notification: '5', chat_room: '1?x=2' },
      true,
      [refresh],
    ],
    [
      '"9" with a negative id',
      { type_of_notification: '9', notification_id: '-4' },
      true,
      [refresh],
    ],
  ])('%s', (_case, payload, fromBackground, actions) => {
    // Array equality includes order: the refresh comes first, and for kinds "2" to "4" the
    // calendar is read before the Dates tab opens.
    expect(tappedMessageActions(payload, fromBackground)).toEqual(actions);
  });
});

describe('foregroundMessageActions', () => {
  // The third column is the open room as a number, while the payload carries it as text: "16001"
  // matches 16001, and "16001/" matches nothing. A member id is turned into a number, "214"
  // becoming 214; a malformed one like "2x" falls back to the plain refresh. Unlike a tap, an
  // unlisted or absent kind gives an empty list here, without even a refresh.
  it.each<[string, PushPayload, number | null, PushAction[]]>([
    ...(['0', '1', '2', '3', '4'].map((kind) => [
      `"${kind}" with a member drops them from the feed`,
      { type_of_notification: kind, user_id: '214' },
      null,
      [{ type: 'refreshCountsDroppingMember', userId: 214 }],
    ]) as [string, PushPayload, null, PushAction[]][]),
    ['"3" without a member', { type_of_notification: '3' }, null, [refresh]],
    ['"3" with a malformed member', { type_of_notification: '3', user_id: '2x' }, null, [refresh]],
    [
      '"5" for the open room re-reads it',
      { type_of_notification: '5', chat_room: '16001' },
      16001,
      [refresh, { type: 'rereadChatRoom', roomId: '16001' }],
    ],
    [
      '"5" for another room only counts',
      { type_of_notification: '5', chat_room: '16002' },
      16001,
      [refresh],
    ],
    ['"5" with no room open', { type_of_notification: '5', chat_room: '16001' }, null, [refresh]],
    [
      '"5" with a malformed room',
      { type_of_notification: '5', chat_room: '16001/' },
      16001,
      [refresh],
    ],
    ['"15" reads the feed', { type_of_notification: '15' }, null, [{ type: 'readFeed' }]],
    ['"9" does nothing', { type_of_notification: '9', notification_id: '7009' }, null, []],
    ['an unlisted kind does nothing', { type_of_notification: '14' }, null, []],
    ['no kind does nothing', {}, null, []],
  ])('%s', (_case, payload, openRoom, actions) => {
    expect(foregroundMessageActions(payload, openRoom)).toEqual(actions);
  });
});

describe('readPushPayload', () => {
  it('keeps only the known fields, and only text', () => {
    // The numeric `chat_room` is dropped, not converted to "16001", so later steps can rely on
    // each field being text or absent.
    expect(
      readPushPayload({
        type_of_notification: '5',
        chat_room: 16001,
        user_id: '3',
        extra: 'x',
      }),
    ).toEqual({ type_of_notification: '5', user_id: '3' });
    // Input that is not an object becomes an empty payload instead of throwing. By the tables
    // above, that payload refreshes the counts on a tap and does nothing in the foreground.
    expect(readPushPayload(null)).toEqual({});
    expect(readPushPayload('5')).toEqual({});
  });
});
