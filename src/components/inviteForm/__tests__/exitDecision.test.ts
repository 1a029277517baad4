/*
 * Checks when leaving a form may happen at once and when it must ask first. Two base forms, an
 * untouched new invitation and a change prefilled from a request, are varied one field at a time,
 * so each result can be traced to that field.
 */
import type { DateRequest } from '@/services/api/dates/types';
import { type ExitForm, exitDecision } from '@/components/inviteForm/exitDecision';

const venue = { name: 'Cafe Lune', address: '1 Main St', google_place_id: 'p-1' };
// As the server sends a request: the venue as a record, the drink as a label, no `date_place`.
const request: DateRequest = {
  id: 40,
  date_time: '2027-01-08T19:30:00Z',
  drink_type: 'Coffee/Tea',
  date_location: { name: 'Cafe Lune', address: '1 Main St', google_place_id: 'p-1' },
};
/**
 * The drink is in lower case while the request's label is "Coffee/Tea"; the unchanged case proves
 * that this difference does not count as an edit.
 */
const prefilled: ExitForm = {
  prevDateValues: request,
  confirmLocation: venue,
  drinkType: 'coffee/tea',
  dateTime: request.date_time,
};
/**
 * With no previous request, "drink" is the starting value and not a choice made by the user.
 */
const fresh: ExitForm = {
  prevDateValues: null,
  confirmLocation: null,
  drinkType: 'drink',
  dateTime: null,
};

describe('leaving a new invitation', () => {
  // A day and time alone do not trigger the question, but another drink or a venue does.
  it.each<[string, Partial<ExitForm>, 'leave' | 'ask']>([
    ['untouched', {}, 'leave'],
    ['with only a day and time', { dateTime: '2027-01-08T19:30:00.000Z' }, 'leave'],
    ['with another drink', { drinkType: 'mocktail' }, 'ask'],
    ['with a venue', { confirmLocation: venue }, 'ask'],
  ])('%s: %s', (_, change, decision) => {
    expect(exitDecision({ ...fresh, ...change })).toBe(decision);
  });
});

describe('leaving a change of a request', () => {
  // Times are compared by the minute: 19:30:40 against 19:30:00 leaves, 19:31:00 asks. Here
  // "drink" is a change, because the request had coffee or tea. The other venue keeps the place id
  // "p-1", so a new name is enough to ask.
  it.each<[string, Partial<ExitForm>, 'leave' | 'ask']>([
    // The request as it came: no dialog, though the request has no `date_place`.
    ['unchanged', {}, 'leave'],
    ['the same minute written otherwise', { dateTime: '2027-01-08T19:30:40.000Z' }, 'leave'],
    ['one minute later', { dateTime: '2027-01-08T19:31:00.000Z' }, 'ask'],
    ['another drink', { drinkType: 'drink' }, 'ask'],
    ['another venue', { confirmLocation: { ...venue, name: 'Bar Nord' } }, 'ask'],
  ])('%s: %s', (_, change, decision) => {
    expect(exitDecision({ ...prefilled, ...change })).toBe(decision);
  });
});
