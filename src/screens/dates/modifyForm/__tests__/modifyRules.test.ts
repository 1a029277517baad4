/*
 * Checks three pure rules behind the change screens, without a store or a screen: whether the form
 * differs from the prefilled request, what a press of send leads to, and whether a time lies on
 * another local day. The cases are tables around one starting value, so a row shows only what it
 * alters.
 */
import type { DateRequest } from '@/services/api/dates/types';
import { modifySendPlan } from '../modifySendPlan';
import { movedOffRequestDay } from '../movedOffRequestDay';
import { type ChangeFields, noChangesMade } from '../noChangesMade';

const ME = 101;
const venue = { name: 'Cafe Lune', google_place_id: 'p-1', lat: '40.7', lng: '-73.9' };
const baseline: ChangeFields = {
  dateTime: '2027-01-08T03:00:00Z',
  drinkType: 'drink',
  confirmLocation: venue,
};

describe('the no-change test', () => {
  // Each row is a name, the fields laid over the baseline, and the expected answer. The renamed
  // venue keeps lat 40.7 and lng -73.9, so it counts as unchanged; lat 40.8 alone is a change.
  it.each<[string, Partial<ChangeFields>, boolean]>([
    ['the untouched form', {}, true],
    // The prefill's text kept: a compliment edit alone is no change, as it is not sent.
    ['another venue record at the same place', { confirmLocation: { ...venue, name: 'X' } }, true],
    ['a drink chosen', { drinkType: 'mocktail' }, false],
    ['a venue elsewhere', { confirmLocation: { ...venue, lat: '40.8' } }, false],
    ['a venue on another longitude', { confirmLocation: { ...venue, lng: '-74.0' } }, false],
    ['no venue', { confirmLocation: null }, false],
    // Confirm writes the instant anew: the same moment in another text counts as a change.
    ['the same time confirmed again', { dateTime: '2027-01-08T03:00:00.000Z' }, false],
    ['another time', { dateTime: '2027-01-09T03:00:00.000Z' }, false],
  ])('%s', (_, change, unchanged) => {
    expect(noChangesMade({ ...baseline, ...change }, baseline)).toBe(unchanged);
  });
});

describe('what a change sends', () => {
  // In the bodies below, `coffee/tea` becomes drink type 1 and the venue goes out as its place id
  // `p-1`.
  const form = {
    dateTime: '2027-01-09T03:00:00.000Z',
    drinkType: 'coffee/tea' as const,
    confirmLocation: venue,
  };
  const request = (fields: Partial<DateRequest>): DateRequest => ({ id: 5001, ...fields });

  it.each<[string, Partial<DateRequest>, object]>([
    [
      'an accepted request is rescheduled, without a receiver',
      { accepted: true, sender: ME, receiver: 206 },
      {
        action: 'reschedule',
        event: 'ModifyingAcceptedRequested',
        body: {
          orig_date_request: 5001,
          date_time: '2027-01-09T03:00:00.000Z',
          drink_type: 1,
          date_location: 'p-1',
        },
      },
    ],
    [
      'an unanswered request of mine goes again to its receiver',
      { accepted: false, sender: ME, receiver: 202 },
      {
        action: 'send',
        event: 'ModifyRequestBeforeResponding',
        body: {
          orig_date_request: 5001,
          date_time: '2027-01-09T03:00:00.000Z',
          drink_type: 1,
          date_location: 'p-1',
          receiver: 202,
        },
      },
    ],
    [
      'an unanswered request to me goes to its sender',
      { sender: 203, receiver: ME },
      { action: 'send', body: expect.objectContaining({ receiver: 203, orig_date_request: 5001 }) },
    ],
  ])('%s', (_, fields, expected) => {
    // `toMatchObject` compares only the listed fields, which lets a row leave out the event or
    // part of the body.
    expect(modifySendPlan(request(fields), form, ME)).toMatchObject({ kind: 'send', ...expected });
  });

  // Checked on its own, as an extra field would pass the partial match above.
  it('carries no compliment in either body', () => {
    for (const accepted of [true, false])
      expect(modifySendPlan(request({ accepted, sender: ME }), form, ME)).not.toHaveProperty(
        'body.compliment_message',
      );
  });

  it.each([true, false])(
    'without the own id sends nothing, accepted or not (accepted: %s)',
    (accepted) => {
      // `toEqual` is exact here: a retry plan carries no body and no action.
      expect(modifySendPlan(request({ accepted, sender: ME }), form, null)).toEqual({
        kind: 'retry',
      });
      // Undefined is what the send handler passes while `userData` is null.
      expect(modifySendPlan(request({ accepted, sender: ME }), form, undefined)).toEqual({
        kind: 'retry',
      });
    },
  );
});

describe('a move off the request day', () => {
  // Local noon of 8 January, wherever the tests run.
  const stored = new Date(2027, 0, 8, 12).toISOString();
  // The day counts, not the distance: 23:30 on the 7th is 12.5 hours before noon of the 8th and
  // has moved, while 00:30 on the 8th is 11.5 hours before it and has not. A missing or unreadable
  // time is no move.
  it.each<[string, string | null, boolean]>([
    ['the same local day, earlier', new Date(2027, 0, 8, 0, 30).toISOString(), false],
    ['the same local day, late', new Date(2027, 0, 8, 23, 30).toISOString(), false],
    ['the next local day', new Date(2027, 0, 9, 0, 30).toISOString(), true],
    ['the day before', new Date(2027, 0, 7, 23, 30).toISOString(), true],
    ['no time', null, false],
    ['a broken time', 'soon', false],
  ])('%s', (_, dateTime, moved) => {
    expect(movedOffRequestDay(dateTime, stored)).toBe(moved);
  });
});
