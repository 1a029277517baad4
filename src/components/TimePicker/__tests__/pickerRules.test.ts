/*
 * Checks the rules that turn an availability list and the form's fields into what the picker shows
 * and allows. An availability entry is first mapped to form fields or to the look of a day; those
 * fields then decide the notices, whether Confirm is open and where the wheel starts. The
 * functions under test take plain values, so no component is rendered. Cases about passed times
 * hand in a fixed `now`, while the first table runs on the real clock.
 */
import type { AvailabilityDay } from '@/store/DateInviteFlowSlice';

import { dayChoice, dayFace, syncedDay } from '@/components/TimePicker/dayChoice';
import {
  canConfirm,
  earliestTime,
  PASSED_NOTICE,
  pickerNotices,
  type PickerChoice,
} from '@/components/TimePicker/pickerNotices';

/**
 * Builds a free or blocked entry. `extra` is spread last, so a case can replace any default, even
 * with undefined, which the cast lets through.
 */
const day = (date: string, available: boolean, extra: Partial<AvailabilityDay> = {}) =>
  ({
    date,
    available,
    message: available ? '' : 'Away that day',
    hours_not_available: [],
    ...extra,
  }) as AvailabilityDay;

describe('the notices and Confirm', () => {
  const time = '19:30:00.000';
  // Each row gives a name, the fields, the expected notices and whether Confirm is open. A day's
  // message takes the place of its blocked hours, and is itself shown only when the day is
  // blocked; a free day with both therefore shows nothing. Blocked hours alone warn but leave
  // Confirm open.
  it.each<[string, PickerChoice, string[], boolean]>([
    ['a fresh form', { onlyDate: null, onlyTime: null, selectedDay: null }, [], false],
    [
      'a free day, the wheel not turned',
      { onlyDate: '2030-05-17', onlyTime: null, selectedDay: true },
      [],
      false,
    ],
    ['a time, no day', { onlyDate: null, onlyTime: time, selectedDay: null }, [], false],
    [
      'a free day and a time',
      { onlyDate: '2030-05-17', onlyTime: time, selectedDay: true },
      [],
      true,
    ],
    [
      'a blocked day',
      {
        onlyDate: '2030-05-18',
        onlyTime: time,
        selectedDay: false,
        dateBlockedMessage: 'Away that day',
      },
      ['Away that day'],
      false,
    ],
    [
      'a blocked day with blocked hours',
      {
        onlyDate: '2030-05-18',
        onlyTime: time,
        selectedDay: false,
        dateBlockedMessage: 'Away that day',
        hrsNotAllowed: '6 pm - 9 pm',
      },
      ['Away that day'],
      false,
    ],
    [
      'a free day with blocked hours',
      {
        onlyDate: '2030-05-17',
        onlyTime: time,
        selectedDay: true,
        dateBlockedMessage: '',
        hrsNotAllowed: '6 pm - 9 pm',
      },
      ['Not available between 6 pm - 9 pm (their local time)'],
      true,
    ],
    [
      'a free day that still carries a message',
      {
        onlyDate: '2030-05-17',
        onlyTime: time,
        selectedDay: true,
        dateBlockedMessage: 'Busy late',
        hrsNotAllowed: '6 pm - 9 pm',
      },
      [],
      true,
    ],
  ])('%s', (_case, choice, notices, confirm) => {
    // No `now` is passed, so the 2030 days are measured against the real clock and count as ahead
    // only until they arrive.
    expect(pickerNotices(choice)).toEqual(notices);
    expect(canConfirm(choice)).toBe(confirm);
  });
});

describe('times that have passed', () => {
  // 08:40 on 2 January 2027, on the phone's clock.
  const now = new Date(2027, 0, 2, 8, 40).getTime();
  // Matches the local day of `now` in any zone, because `now` is built from local parts.
  const today = { onlyDate: '2027-01-02', selectedDay: true };

  // A time equal to `now` counts as passed, so 08:40 is refused and 08:45 accepted. `slice(11)`
  // keeps what follows the "T", with its "Z": in Los Angeles that is "16:39:00.000Z", one minute
  // before `now`. A day already over is settled by comparing day keys, so it needs no time. On a
  // blocked day the passed notice is held back, leaving just the reason for the block.
  it.each<[string, PickerChoice, string[], boolean]>([
    ['earlier today', { ...today, onlyTime: '07:00:00.000' }, [PASSED_NOTICE], false],
    ['this very minute', { ...today, onlyTime: '08:40:00.000' }, [PASSED_NOTICE], false],
    ['later today', { ...today, onlyTime: '08:45:00.000' }, [], true],
    [
      'a stored UTC time that has passed',
      { ...today, onlyTime: new Date(now - 60_000).toISOString().slice(11) },
      [PASSED_NOTICE],
      false,
    ],
    [
      'a day already over',
      { onlyDate: '2027-01-01', onlyTime: '19:30:00.000', selectedDay: true },
      [PASSED_NOTICE],
      false,
    ],
    [
      'a day already over, the wheel not turned',
      { onlyDate: '2027-01-01', onlyTime: null, selectedDay: true },
      [PASSED_NOTICE],
      false,
    ],
    [
      'a blocked day tells only why it is blocked',
      {
        onlyDate: '2027-01-01',
        onlyTime: '19:30:00.000',
        selectedDay: false,
        dateBlockedMessage: 'Away',
      },
      ['Away'],
      false,
    ],
  ])('%s', (_case, choice, notices, confirm) => {
    expect(pickerNotices(choice, now)).toEqual(notices);
    expect(canConfirm(choice, now)).toBe(confirm);
  });

  // For a day already over the limit is the last millisecond of the day of `now`, not of the
  // chosen day, which leaves the wheel nothing to offer. Undefined means no lower limit.
  it.each([
    ['today', '2027-01-02', new Date(now)],
    ['a day already over', '2027-01-01', new Date(2027, 0, 2, 23, 59, 59, 999)],
    ['tomorrow', '2027-01-03', undefined],
    ['no day', null, undefined],
  ])('the wheel offers on %s from %p', (_case, onlyDate, earliest) => {
    expect(earliestTime(onlyDate, now)).toEqual(earliest);
  });
});

describe('choosing and syncing a day', () => {
  // Only the first blocked range is kept, so "6 pm - 9 pm" is dropped after "1 pm - 2 pm". A
  // missing list and an empty first range both give null, which keeps a notice without hours from
  // appearing.
  it.each([
    [
      'a free day',
      day('2030-05-17', true),
      { selectedDay: true, dateBlockedMessage: '', hrsNotAllowed: null },
    ],
    [
      'a blocked day',
      day('2030-05-18', false),
      { selectedDay: false, dateBlockedMessage: 'Away that day', hrsNotAllowed: null },
    ],
    [
      'a day with two blocked ranges',
      day('2030-05-17', true, { hours_not_available: ['1 pm - 2 pm', '6 pm - 9 pm'] }),
      { selectedDay: true, dateBlockedMessage: '', hrsNotAllowed: '1 pm - 2 pm' },
    ],
    [
      'a day without the list of hours',
      day('2030-05-17', true, { hours_not_available: undefined }),
      { selectedDay: true, dateBlockedMessage: '', hrsNotAllowed: null },
    ],
    [
      'a day whose first range is empty',
      day('2030-05-17', true, { hours_not_available: [''] }),
      { selectedDay: true, dateBlockedMessage: '', hrsNotAllowed: null },
    ],
  ])('%s writes its key, its flag, its message and its first range', (_case, entry, fields) => {
    // The entries hold plain dates, so the key written equals `entry.date` unchanged.
    expect(dayChoice(entry)).toEqual({ onlyDate: entry.date, ...fields });
  });

  it('finds a kept day in the availability, and nothing when it is not there', () => {
    const days = [day('2030-05-17', true), day('2030-05-18', false)];
    // The flag and message come from the list entry, so a day kept in the form picks up that it is
    // now blocked.
    expect(syncedDay(days, '2030-05-18')).toMatchObject({
      selectedDay: false,
      dateBlockedMessage: 'Away that day',
    });
    // Undefined differs from a blocked result: it says the list knows nothing of the day, so there
    // are no fields to write.
    expect(syncedDay(days, '2024-05-25')).toBeUndefined();
    expect(syncedDay(null, '2030-05-18')).toBeUndefined();
    expect(syncedDay(days, null)).toBeUndefined();
  });

  // Being chosen is tested before being blocked, which is why a blocked day has two looks. With no
  // day chosen, a free entry falls through to "plain".
  it.each([
    ['chosen and free', day('2030-05-17', true), '2030-05-17', 'chosen'],
    ['chosen and blocked', day('2030-05-18', false), '2030-05-18', 'chosenBlocked'],
    ['blocked, not chosen', day('2030-05-18', false), '2030-05-17', 'blocked'],
    ['free, not chosen', day('2030-05-17', true), null, 'plain'],
  ])('draws a day %s', (_case, entry, onlyDate, look) => {
    expect(dayFace(entry, onlyDate)).toMatchObject({ look });
  });

  it('names the weekday and the day of the month without a leading zero', () => {
    // "2024-05-03" must give "3": the day is read as a number and then made text, which drops the
    // zero.
    expect(dayFace(day('2024-05-03', true), null)).toMatchObject({
      weekday: 'Fri',
      dayOfMonth: '3',
    });
    expect(dayFace(day('2030-05-19', true), null)).toMatchObject({
      weekday: 'Sun',
      dayOfMonth: '19',
    });
  });
});
