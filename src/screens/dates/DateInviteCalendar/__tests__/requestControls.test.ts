/*
 * Checks the rules that turn a date request into its buttons, notices and detail rows, by calling
 * plain functions with no screen rendered. Most cases spread a few fields over one shared base
 * request, pass it through `requestSides` with the member's id, and hand the result to the
 * function under test, since the choices depend on who sent the request and who proposed changes.
 * A table of states checks the main button, secondary button and refusal notices together, so that
 * they agree for the same request. The later groups cover closed requests, the member's own
 * proposal and the wording of the rows.
 */
import {
  closedNotice,
  detailRows,
  mainButton,
  offersModify,
  ownProposalNotice,
  refusalNotices,
  requestSides,
  secondaryButton,
} from '../requestControls';
import type { DateRequest } from '@/services/api/dates/types';

/**
 * The ids are numbers because `requestSides` compares with `===`: a sender given as the text '7'
 * would not count as this member.
 */
const ME = 7;
const OTHER = 9;
const HOUR = 3_600_000;
/**
 * The extra 30 seconds keep a countdown from slipping below the full hour while the test runs.
 * With `inHours(29)` the chat window opens 24 hours earlier, so just over 5 hours remain and the
 * title reads '5 hours, 0 minutes'; without the margin it could already be 4 hours and 59 minutes.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR + 30_000).toISOString();

/**
 * Carries no flags and no sender, so each case adds just what it is about. Its date is in the
 * past: an accepted case that keeps it takes the branch of `secondaryButton` for dates that have
 * taken place, where only declining proposed changes is still offered. Cases about an upcoming
 * date must therefore set their own `date_time`.
 */
const base: DateRequest = {
  id: 1,
  other_user_profile: { name: 'Ana', distance: '3 mi' },
  drink_type: 'Drink',
  date_time: '2024-05-17T19:30:00.000Z',
  date_location: { name: 'Blue Door', address: '1 Main St', user_distance: '2 mi' },
};
/**
 * Starts out equal to the base request in drink, time and venue, so only the fields passed in can
 * show up as changes. It has no sender unless one is given.
 */
const proposal = (fields: object) => ({
  id: 50,
  drink_type: 'Drink',
  date_time: base.date_time,
  date_location: base.date_location,
  ...fields,
});
/**
 * Has reason texts, so it produces a notice; a bare `{ allowed: false }` disables the button just
 * the same but yields none.
 */
const refused = { allowed: false, reason: { title: 'Too late', message: 'Pick another time' } };

// One request per state, with what the member sees: main button (title, enabled), the button
// under it, and the notices.
const states: [
  string,
  Partial<DateRequest>,
  { main: [string, boolean] | null; secondary: string | null; notices: string[] },
][] = [
  ['no flags at all', {}, { main: ['Accept', true], secondary: null, notices: [] }],
  [
    'received, pending',
    { allowed_to_accept: { allowed: true }, accepted: false },
    { main: ['Accept', true], secondary: 'decline', notices: [] },
  ],
  [
    'received, pending, may not be accepted (its time passed)',
    { sender: OTHER, allowed_to_accept: refused, accepted: false },
    { main: ['Accept', false], secondary: 'cancelNow', notices: ['modifyDateCancel'] },
  ],
  [
    'sent by me, pending: nothing to accept, only to withdraw',
    { sender: ME, allowed_to_accept: refused, accepted: false },
    { main: null, secondary: 'withdraw', notices: ['modifyDateCancel'] },
  ],
  [
    'accepted, chat not open yet',
    {
      allowed_to_accept: { allowed: true },
      accepted: true,
      date_time: inHours(77),
      chat_room: { id: 4, is_enabled: false, time_to_enable: inHours(53) },
    },
    { main: ['Chat opens in: 2 days, 5 hours', false], secondary: 'cancel', notices: [] },
  ],
  [
    'accepted, chat room without an opening time',
    {
      accepted: true,
      date_time: inHours(10),
      chat_room: { id: 4, is_enabled: false, is_chat_enabled: true },
    },
    { main: ['Chat opens in: 0 seconds', false], secondary: null, notices: [] },
  ],
  [
    'accepted, chat open',
    {
      allowed_to_accept: { allowed: true },
      accepted: true,
      date_time: inHours(10),
      chat_room: { id: 4, is_enabled: true, is_chat_enabled: true },
    },
    { main: ['Chat', true], secondary: 'cancel', notices: [] },
  ],
  [
    'accepted without a chat room',
    { allowed_to_accept: { allowed: true }, accepted: true, date_time: inHours(30) },
    { main: ['Accept', false], secondary: 'cancel', notices: [] },
  ],
  [
    'changes proposed by the other member',
    {
      allowed_to_accept: { allowed: true },
      accepted: true,
      rescheduled: true,
      reschedule_request: proposal({ sender: OTHER, allowed_to_accept: { allowed: true } }),
    },
    { main: ['Accept changes', true], secondary: 'declineChanges', notices: [] },
  ],
  [
    'changes proposed by the other member, too late to accept',
    {
      allowed_to_accept: { allowed: true },
      accepted: true,
      rescheduled: true,
      reschedule_request: proposal({ sender: OTHER, allowed_to_accept: refused }),
    },
    { main: ['Accept changes', false], secondary: 'declineChanges', notices: ['modifyDate'] },
  ],
  [
    'changes proposed by me',
    {
      allowed_to_accept: { allowed: true },
      accepted: true,
      rescheduled: true,
      reschedule_request: proposal({ sender: ME, allowed_to_accept: { allowed: false } }),
      chat_room: { id: 4, is_enabled: true },
    },
    // The proposal is refused without a reason: nothing to tell.
    { main: ['Accept', false], secondary: null, notices: [] },
  ],
  [
    'changes proposed by me, which I may not accept myself: my own card tells it all',
    {
      allowed_to_accept: { allowed: true },
      accepted: true,
      rescheduled: true,
      date_time: inHours(29),
      reschedule_request: proposal({ sender: ME, allowed_to_accept: refused }),
      chat_room: { id: 4, is_enabled: false, is_chat_enabled: true, time_to_enable: inHours(5) },
    },
    { main: ['Chat opens in: 5 hours, 0 minutes', false], secondary: null, notices: [] },
  ],
  [
    'sent, pending, refused without a reason: no empty notice',
    { allowed_to_accept: { allowed: false }, accepted: false },
    { main: ['Accept', false], secondary: 'cancelNow', notices: [] },
  ],
  [
    'refused with blank reason texts',
    { allowed_to_accept: { allowed: false, reason: { title: ' ', message: '' } } },
    { main: ['Accept', false], secondary: 'cancelNow', notices: [] },
  ],
  [
    'declined: nothing left to do',
    { rejected: true, accepted: false, allowed_to_accept: { allowed: false } },
    { main: null, secondary: null, notices: [] },
  ],
  [
    'cancelled, whatever else the flags say',
    {
      cancelled: true,
      accepted: true,
      allowed_to_accept: refused,
      allowed_to_reschedule: true,
      chat_room: { id: 4, is_enabled: false, time_to_enable: inHours(5) },
    },
    { main: null, secondary: null, notices: [] },
  ],
  [
    'accepted, the chat window over',
    {
      allowed_to_accept: { allowed: true },
      accepted: true,
      date_time: inHours(-7),
      chat_room: { id: 4, is_enabled: false, is_chat_enabled: false, time_to_enable: inHours(-31) },
    },
    { main: ['Chat has closed', false], secondary: null, notices: [] },
  ],
  [
    'accepted, an hour ago: nothing left to cancel',
    {
      allowed_to_accept: { allowed: true },
      accepted: true,
      date_time: inHours(-1),
      chat_room: { id: 4, is_enabled: true, is_chat_enabled: true },
    },
    { main: ['Chat', true], secondary: null, notices: [] },
  ],
  [
    'accepted, past, refused: no cancel in its place',
    { allowed_to_accept: { allowed: false }, accepted: true, date_time: inHours(-30) },
    { main: ['Accept', false], secondary: null, notices: [] },
  ],
  [
    'accepted, no opening time given: the countdown to 24 hours before the date',
    {
      accepted: true,
      date_time: inHours(29),
      chat_room: { id: 4, is_enabled: false, is_chat_enabled: true },
    },
    { main: ['Chat opens in: 5 hours, 0 minutes', false], secondary: null, notices: [] },
  ],
  [
    'rescheduled flag as a text, not exactly true',
    {
      allowed_to_accept: { allowed: true },
      accepted: false,
      rescheduled: 'yes' as unknown as boolean,
      reschedule_request: proposal({ sender: OTHER }),
    },
    { main: ['Accept', true], secondary: 'decline', notices: [] },
  ],
];

describe('the buttons and notices of a request', () => {
  it.each(states)('%s', (_state, fields, seen) => {
    // The spread is shallow: a nested object in a row, such as `chat_room`, replaces the base's
    // value whole.
    const request = { ...base, ...fields };
    const sides = requestSides(request, ME);
    // An enabled room alone does not bring up the chat button: `mainButton` also needs
    // `time_to_enable` or `is_chat_enabled`. The row with only `is_enabled: true` therefore ends
    // at a disabled 'Accept'.
    const isChat = request.chat_room?.is_enabled === true;
    const main = mainButton(request, sides, isChat);
    // The `&&` lets null through, so a state without a main button is compared with null instead
    // of throwing.
    expect(main && [main.title, main.enabled]).toEqual(seen.main);
    expect(secondaryButton(request, sides)?.kind ?? null).toBe(seen.secondary);
    // Order counts here: the request's own refusal comes before the proposal's.
    expect(refusalNotices(request, sides).map((notice) => notice.opens)).toEqual(seen.notices);
  });

  it.each([
    [{ cancelled: true }, 'This date was cancelled'],
    [{ rejected: true }, 'This date was declined'],
  ])('says a closed request %o is closed and offers no change to it', (fields, title) => {
    // Modifying stays allowed by the server's flag, so the false below can come only from the
    // closed state.
    const request = { ...base, allowed_to_reschedule: true, ...fields };
    expect(closedNotice(request)?.title).toBe(title);
    expect(offersModify(request)).toBe(false);
    // The counterpart: the same permission on an open request does offer the change.
    expect(offersModify({ ...base, allowed_to_reschedule: true })).toBe(true);
    expect(closedNotice(base)).toBeNull();
  });

  it('takes no request as mine while the own id is not known yet', () => {
    // The proposal has no sender and the user id is undefined. Without the null checks in
    // `requestSides` the two would be equal, and the member would lose the review of changes they
    // have to answer.
    const request = { ...base, rescheduled: true, reschedule_request: proposal({}) };
    expect(requestSides({ ...request, sender: ME }, undefined)).toEqual({
      mine: false,
      review: true,
      sentByMe: false,
    });
  });
});

describe("the card of the member's own proposal", () => {
  const mine = (fields: object) => {
    const request = {
      ...base,
      rescheduled: true,
      reschedule_request: proposal({ sender: ME, ...fields }),
    };
    return ownProposalNotice(request, requestSides(request, ME));
  };

  it('shows what is waiting: only the changed values', () => {
    // The proposal keeps the base's time, so both format to the same text and `time` is null.
    // `desc` is null as long as there is no answer.
    expect(mine({ drink_type: 'Mocktail', date_location: { name: 'Red Fox' } })).toEqual({
      dateStatus: 'pending',
      title: 'Waiting for Ana to confirm your changes',
      desc: null,
      drink: 'Mocktail',
      time: null,
      location: 'Red Fox',
    });
  });

  it.each([
    [{ accepted: true }, 'Ana confirmed your changes!', 'Your date is all set. Have a great time!'],
    [
      { rejected: true },
      'Ana declined changes',
      'No worries! Keep the current plan or discuss finding other options.',
    ],
  ])('tells the answer %o', (answer, title, desc) => {
    // An answer flag alone ends the pending state; drink, time and venue equal the base here and
    // are left unchecked.
    expect(mine(answer)).toMatchObject({ dateStatus: 'not_pending', title, desc });
  });

  it("is not shown for the other member's proposal", () => {
    const request = { ...base, rescheduled: true, reschedule_request: proposal({ sender: OTHER }) };
    // With the other member as proposer `mine` is false, which is enough for null; those changes
    // appear in the review rows instead.
    expect(ownProposalNotice(request, requestSides(request, ME))).toBeNull();
  });
});

describe('the rows in review mode', () => {
  it('marks and strikes through only the time when only the time changes', () => {
    const request = {
      ...base,
      rescheduled: true,
      reschedule_request: proposal({ sender: OTHER, date_time: '2024-05-18T19:30:00.000Z' }),
    };
    // In review mode the lines hold the proposed values and `before` the current ones, which is
    // null for a row that did not change.
    const rows = detailRows(request, requestSides(request, ME));
    expect(rows.drink).toEqual({
      lines: ['Ana would like to ask you out for a Drink'],
      before: null,
      changed: false,
    });
    // The distance comes from the current venue's `user_distance`, 2 mi, and not from the
    // profile's 3 mi that is shown outside review mode.
    expect(rows.venue).toMatchObject({ lines: ['Blue Door', '2 mi away •', '1 Main St'] });
    // The venue counts as changed by its name alone.
    expect(rows.venue.changed).toBe(false);
    expect(rows.time.changed).toBe(true);
    // The patterns pin only the leading weekday and date and leave the clock text open.
    expect(rows.time.before).toMatch(/^Fri, May 17, /);
    expect(rows.time.lines[0]).toMatch(/^Sat, May 18, /);
  });

  it.each([
    ['the other member sent it', OTHER, 'Ana would like to ask you out for a Drink'],
    ['the member sent it', ME, 'You asked Ana out for a Drink'],
  ])('words the drink row from the side that asked: %s', (_case, sender, text) => {
    // Nothing is rescheduled, so this is the plain view, where `sentByMe` picks the wording; in
    // review mode the row always speaks for the other member.
    const request = { ...base, sender };
    expect(detailRows(request, requestSides(request, ME)).drink.lines).toEqual([text]);
  });

  it("shows the request with the other member's distance outside review mode", () => {
    const rows = detailRows(base, requestSides(base, ME));
    expect(rows.venue.lines).toEqual(['Blue Door', '3 mi away •', '1 Main St']);
  });

  it.each([null, undefined, '', '  '])(
    'leaves the distance line out for a distance of %p (a former member has none)',
    (distance) => {
      // Null stands for a missing profile altogether, the other values for a profile with an
      // unusable distance; the blank text counts as none because it is trimmed first.
      const request = {
        ...base,
        other_user_profile: distance === null ? null : { ...base.other_user_profile, distance },
      } as typeof base;
      // The distance keeps its place as an empty string, so the address stays the third line.
      expect(detailRows(request, requestSides(request, ME)).venue.lines).toEqual([
        'Blue Door',
        '',
        '1 Main St',
      ]);
    },
  );
});
