/** @jest-environment node */
import { comingWeek, usualAvailability } from '../availabilityOf';
import { invitationRefusal } from '../invitationRefusal';
import type { Member } from '../world';

// Saturday 2 January 2027, 08:40 in Kolkata: 22:10 on Friday 1 January in New York.
const NOW = new Date('2027-01-02T03:10:00Z');

const receiverIn = (timeZone: string, lockedSunday = false) =>
  ({
    id: 202,
    profile: { name: 'Noah' },
    availability: { ...usualAvailability('Noah'), timeZone },
    ...(lockedSunday
      ? {
          weeklyAvailability: {
            monday: true,
            tuesday: true,
            wednesday: true,
            thursday: true,
            friday: true,
            saturday: true,
            sunday: false,
          },
        }
      : {}),
  }) as unknown as Member;

describe('an invitation is checked on the receiver’s clock', () => {
  const newYork = receiverIn('America/New_York');

  it('keys the receiver’s week on their own calendar', () => {
    const week = comingWeek(newYork, NOW);
    expect(week[0].date).toBe('2027-01-01');
    expect(week[2]).toMatchObject({ date: '2027-01-03', available: false });
    expect(week[3]).toMatchObject({
      date: '2027-01-04',
      hours_not_available: ['6:00 pm - 9:00 pm'],
    });
  });

  it.each([
    // "Sun 3, 11:30 pm" in Kolkata is Sunday noon in New York: the blocked day.
    [
      'a Kolkata evening on the New York blocked day',
      '2027-01-03T18:00:00Z',
      'Sunday, January 3 in Noah’s time zone',
    ],
    // "Tue 5, 12:30 am" in Kolkata is Monday 2:00 pm in New York: a free Monday afternoon.
    ['a Kolkata midnight on a free New York afternoon', '2027-01-04T19:00:00Z', undefined],
    // "Tue 5, 5:00 am" in Kolkata is Monday 6:30 pm in New York, inside the busy hours.
    [
      'a Kolkata morning in the New York busy evening',
      '2027-01-05T00:30:00Z',
      'between 6:00 pm - 9:00 pm on Monday, January 4',
    ],
    ['the busy hours’ end on the receiver’s clock', '2027-01-05T02:00:00Z', undefined],
    ['a time already past', '2027-01-02T03:00:00Z', 'That time has passed'],
  ])('%s', (_case, dateTime, refusal) => {
    const text = invitationRefusal(newYork, dateTime, NOW);
    if (refusal === undefined) expect(text).toBeUndefined();
    else expect(text).toContain(refusal.replace('’', "'"));
  });

  it('refuses a weekday the receiver keeps locked, on their calendar', () => {
    const locked = receiverIn('America/New_York', true);
    // Monday 00:30 in Kolkata is still Sunday in New York.
    expect(invitationRefusal(locked, '2027-01-10T19:00:00Z', NOW)).toContain(
      'Noah does not take dates on Sundays.',
    );
    expect(invitationRefusal(locked, '2027-01-11T06:00:00Z', NOW)).toBeUndefined();
    expect(comingWeek(locked, NOW).find((day) => day.date === '2027-01-03')).toMatchObject({
      available: false,
    });
  });
});
