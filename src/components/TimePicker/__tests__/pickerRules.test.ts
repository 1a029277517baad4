import type { AvailabilityDay } from '@/store/DateInviteFlowSlice';

import { dayChoice, dayFace, syncedDay } from '@/components/TimePicker/dayChoice';
import {
  canConfirm,
  pickerNotices,
  type PickerChoice,
} from '@/components/TimePicker/pickerNotices';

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
  it.each<[string, PickerChoice, string[], boolean]>([
    ['a fresh form', { onlyDate: null, onlyTime: null, selectedDay: null }, [], false],
    [
      'a free day, the wheel not turned',
      { onlyDate: '2024-05-17', onlyTime: null, selectedDay: true },
      [],
      false,
    ],
    ['a time, no day', { onlyDate: null, onlyTime: time, selectedDay: null }, [], false],
    [
      'a free day and a time',
      { onlyDate: '2024-05-17', onlyTime: time, selectedDay: true },
      [],
      true,
    ],
    [
      'a blocked day',
      {
        onlyDate: '2024-05-18',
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
        onlyDate: '2024-05-18',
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
        onlyDate: '2024-05-17',
        onlyTime: time,
        selectedDay: true,
        dateBlockedMessage: '',
        hrsNotAllowed: '6 pm - 9 pm',
      },
      ['Not available between 6 pm - 9 pm'],
      true,
    ],
    [
      'a free day that still carries a message',
      {
        onlyDate: '2024-05-17',
        onlyTime: time,
        selectedDay: true,
        dateBlockedMessage: 'Busy late',
        hrsNotAllowed: '6 pm - 9 pm',
      },
      [],
      true,
    ],
  ])('%s', (_case, choice, notices, confirm) => {
    expect(pickerNotices(choice)).toEqual(notices);
    expect(canConfirm(choice)).toBe(confirm);
  });
});

describe('choosing and syncing a day', () => {
  it.each([
    [
      'a free day',
      day('2024-05-17', true),
      { selectedDay: true, dateBlockedMessage: '', hrsNotAllowed: null },
    ],
    [
      'a blocked day',
      day('2024-05-18', false),
      { selectedDay: false, dateBlockedMessage: 'Away that day', hrsNotAllowed: null },
    ],
    [
      'a day with two blocked ranges',
      day('2024-05-17', true, { hours_not_available: ['1 pm - 2 pm', '6 pm - 9 pm'] }),
      { selectedDay: true, dateBlockedMessage: '', hrsNotAllowed: '1 pm - 2 pm' },
    ],
    [
      'a day without the list of hours',
      day('2024-05-17', true, { hours_not_available: undefined }),
      { selectedDay: true, dateBlockedMessage: '', hrsNotAllowed: null },
    ],
    [
      'a day whose first range is empty',
      day('2024-05-17', true, { hours_not_available: [''] }),
      { selectedDay: true, dateBlockedMessage: '', hrsNotAllowed: null },
    ],
  ])('%s writes its key, its flag, its message and its first range', (_case, entry, fields) => {
    expect(dayChoice(entry)).toEqual({ onlyDate: entry.date, ...fields });
  });

  it('finds a kept day in the availability, and nothing when it is not there', () => {
    const days = [day('2024-05-17', true), day('2024-05-18', false)];
    expect(syncedDay(days, '2024-05-18')).toMatchObject({
      selectedDay: false,
      dateBlockedMessage: 'Away that day',
    });
    expect(syncedDay(days, '2024-05-25')).toBeUndefined();
    expect(syncedDay(null, '2024-05-18')).toBeUndefined();
    expect(syncedDay(days, null)).toBeUndefined();
  });

  it.each([
    ['chosen and free', day('2024-05-17', true), '2024-05-17', 'chosen'],
    ['chosen and blocked', day('2024-05-18', false), '2024-05-18', 'chosenBlocked'],
    ['blocked, not chosen', day('2024-05-18', false), '2024-05-17', 'blocked'],
    ['free, not chosen', day('2024-05-17', true), null, 'plain'],
  ])('draws a day %s', (_case, entry, onlyDate, look) => {
    expect(dayFace(entry, onlyDate)).toMatchObject({ look });
  });

  it('names the weekday and the day of the month without a leading zero', () => {
    expect(dayFace(day('2024-05-03', true), null)).toMatchObject({
      weekday: 'Fri',
      dayOfMonth: '3',
    });
    expect(dayFace(day('2024-05-19', true), null)).toMatchObject({
      weekday: 'Sun',
      dayOfMonth: '19',
    });
  });
});
