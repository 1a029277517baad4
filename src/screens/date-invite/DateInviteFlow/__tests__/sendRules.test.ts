/*
 * Checks the form's decisions as plain functions, without rendering: whether it may be sent, who
 * receives it, whether asking to plan is offered, and which profile is shown. Most tables start
 * from a value that passes and lay one change over it, so a failing row points at a single rule.
 */
import type { InviteeProfile } from '@/services/api/dateInvite/types';
import { type AskToPlanInputs, askToPlanShown } from '../askToPlanShown';
import { canSendInvite, type SendReadiness } from '@/components/inviteForm/canSendInvite';
import { receiverOf } from '@/components/inviteForm/receiverOf';
import { shownInvitee } from '../shownInvitee';

const venue = { name: 'Cafe Lune', address: '1 Main St', google_place_id: 'p-1' };
const ready: SendReadiness = {
  confirmLocation: venue,
  dateTime: '2027-01-08T19:30:00.000Z',
  drinkType: 'drink',
};

describe('the send button', () => {
  // The time must be readable and not zero, but it need not lie ahead: 2020 passes. 'soon' parses
  // to NaN and the 1970 instant to 0, and both are refused.
  it.each<[string, Partial<SendReadiness>, boolean]>([
    ['everything chosen', {}, true],
    ['a time already past', { dateTime: '2020-01-01T10:00:00.000Z' }, true],
    ['no venue', { confirmLocation: null }, false],
    ['a venue without a name', { confirmLocation: { ...venue, name: '' } }, false],
    // Such a request would go out without a venue.
    ['a venue without a place identifier', { confirmLocation: { name: 'Cafe Lune' } }, false],
    ['no time', { dateTime: null }, false],
    ['an unreadable time', { dateTime: 'soon' }, false],
    ['the zero instant', { dateTime: '1970-01-01T00:00:00.000Z' }, false],
    ['no drink', { drinkType: '' }, false],
  ])('%s: %s', (_, change, enabled) => {
    expect(canSendInvite({ ...ready, ...change })).toBe(enabled);
  });
});

describe('the receiver', () => {
  // Two identifiers can sit in one profile. The entry's own `id` (3) is not the member's;
  // `user_id` on the record (7) wins over the nested one (9).
  it.each<[string, InviteeProfile | null, number | undefined]>([
    ['a recommended profile', { user_id: 7 }, 7],
    [
      'a saved entry, by the member under it and not the entry',
      { id: 3, user_profile: { user_id: 9 } },
      9,
    ],
    ['the record itself first', { user_id: 7, user_profile: { user_id: 9 } }, 7],
    ['no profile', null, undefined],
  ])('%s', (_, profile, receiver) => {
    expect(receiverOf(profile)).toBe(receiver);
  });
});

describe('the ask-to-plan button', () => {
  // Each condition for the ask holds here; a `planRequest` of null counts as no, because only true
  // blocks it.
  const plain: AskToPlanInputs = {
    isFlarecup: false,
    prevDateValues: null,
    planRequest: null,
    isNavigateFrom: true,
  };
  it.each<[string, Partial<AskToPlanInputs>, boolean]>([
    ['a new plain invitation', {}, true],
    ['a Flarecup', { isFlarecup: true }, false],
    ['a change of a request', { prevDateValues: { id: 1 } }, false],
    ['started on a Likes or Missed profile', { planRequest: true }, false],
    ['not opened by an entry point', { isNavigateFrom: false }, false],
  ])('%s', (_, change, shown) => {
    expect(askToPlanShown({ ...plain, ...change })).toBe(shown);
  });
});

describe('the profile the form shows', () => {
  const ana = { user_id: 9, name: 'Ana' };
  // The entry has no `name` of its own, which is what makes `shownInvitee` turn to `user_profile`.
  // With a name on the record, the record itself would be shown.
  it.each<[string, InviteeProfile | null, InviteeProfile | null]>([
    ['a recommended profile as it is', ana, ana],
    ['a saved entry by the profile under it', { id: 3, user_profile: ana }, ana],
    ['no profile', null, null],
  ])('%s', (_, profile, shown) => {
    expect(shownInvitee(profile)).toEqual(shown);
  });
});
