/*
 * Checks the bodies built for a new invitation and for a change, and which operation sends a new
 * one. The cases start from one complete form and override what they test. Their expected bodies
 * are complete too, so an extra field fails as surely as a missing one.
 */
import {
  inviteBody,
  inviteKind,
  rescheduleBody,
  type SendForm,
} from '@/components/inviteForm/sendBodies';

const venue = { name: 'Cafe Lune', address: '1 Main St', google_place_id: 'p-1' };
/**
 * Shared by all body cases, which spread it into a new object and do not alter it.
 */
const form: SendForm = {
  selectedProfile: { user_id: 7, name: 'Ana' },
  drinkType: 'coffee/tea',
  dateTime: '2027-01-08T19:30:00Z',
  confirmLocation: venue,
  complimentMessage: '',
  prevDateValues: null,
};

describe('the body of each mode', () => {
  // The bodies are built while the table is read, before any test runs. Drinks become codes:
  // "drink" 0, "coffee/tea" 1, "mocktail" 2. A saved entry yields the nested user_id 9, not its
  // own id 3. A compliment is trimmed, and blanks alone leave the field out. A change carries the
  // request id and has neither receiver nor compliment.
  it.each([
    [
      'a plain or Flarecup invitation',
      inviteBody(form),
      { date_time: '2027-01-08T19:30:00.000Z', drink_type: 1, receiver: 7, date_location: 'p-1' },
    ],
    [
      'with a compliment and an answered ask to plan',
      inviteBody({ ...form, complimentMessage: 'Nice smile' }, { requestId: 55 }),
      {
        date_time: '2027-01-08T19:30:00.000Z',
        drink_type: 1,
        receiver: 7,
        date_location: 'p-1',
        compliment_message: 'Nice smile',
        ask_to_plan: 55,
      },
    ],
    [
      'with a compliment of blanks alone',
      inviteBody({ ...form, complimentMessage: '     ' }),
      { date_time: '2027-01-08T19:30:00.000Z', drink_type: 1, receiver: 7, date_location: 'p-1' },
    ],
    [
      'with blanks around a compliment',
      inviteBody({ ...form, complimentMessage: '  Nice smile \n' }),
      {
        date_time: '2027-01-08T19:30:00.000Z',
        drink_type: 1,
        receiver: 7,
        date_location: 'p-1',
        compliment_message: 'Nice smile',
      },
    ],
    [
      'from a saved entry',
      inviteBody({
        ...form,
        drinkType: 'mocktail',
        selectedProfile: { id: 3, user_profile: { user_id: 9 } },
      }),
      { date_time: '2027-01-08T19:30:00.000Z', drink_type: 2, receiver: 9, date_location: 'p-1' },
    ],
    [
      // The request's own instant goes back untouched when its time is kept.
      'a change of an accepted request',
      rescheduleBody({
        ...form,
        drinkType: 'drink',
        dateTime: '2027-01-08T19:30:00Z',
        complimentMessage: 'kept out',
        prevDateValues: { id: 40 },
      }),
      {
        orig_date_request: 40,
        date_time: '2027-01-08T19:30:00Z',
        drink_type: 0,
        date_location: 'p-1',
      },
    ],
  ])('%s', (_, body, expected) => {
    // The trip through JSON compares what would be sent as text: undefined fields vanish, but a
    // field set to null would stay and fail the case.
    expect(JSON.parse(JSON.stringify(body))).toEqual(expected);
  });
});

describe('which operation sends a new invitation', () => {
  // Both flags must be true for a Flarecup. An allowance that is still undefined counts as none
  // and gives a plain invitation.
  it.each([
    [true, true, 'flarecup', 'FlarecupDateRequested'],
    // Flarecup look, but the allowance is gone: a plain invitation.
    [false, true, 'plain', 'DateInviteRequested'],
    [undefined, true, 'plain', 'DateInviteRequested'],
    [true, false, 'plain', 'DateInviteRequested'],
  ])('allowed %s, chosen %s: %s', (flarecupsAllowed, sendFlarecupReq, kind, event) => {
    // Kind and event are checked together, so the two cannot drift apart.
    expect(inviteKind({ flarecupsAllowed, sendFlarecupReq })).toEqual({ kind, event });
  });
});
