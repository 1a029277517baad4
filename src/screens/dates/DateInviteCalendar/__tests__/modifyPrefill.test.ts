/*
 * Checks that `modifyPrefill` turns a date request into form values that `composeDateTime` can
 * turn back into the same instant. The round trip runs in whatever time zone the process has,
 * while the exact local day and clock are compared only for zones with a listed expectation. A
 * last case covers the other fields: which are reshaped, and which stay absent when the request
 * lacks them.
 */
import { composeDateTime } from '@/components/TimePicker/composeDateTime';
import { modifyPrefill } from '@/services/api/dates/modifyPrefill';
import type { DateRequest } from '@/services/api/dates/types';

// `npm run test:jest` runs this file west of UTC and again east of it.
const zone = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;

const request = (fields: Partial<DateRequest>): DateRequest => ({ id: 3002, ...fields });

describe('the modify prefill', () => {
  // Instants whose UTC day differs from the local one on one side of UTC or the other: late in
  // the evening west of it, early in the morning east of it.
  it.each([
    ['a late evening in Los Angeles', '2024-05-18T04:30:00.000Z'],
    ['an early morning in Kolkata', '2024-05-17T20:00:00.000Z'],
    ['midday', '2024-05-17T12:00:00.000Z'],
    ['a night across a change of summer time', '2024-03-10T09:45:00.000Z'],
  ])('gives back the same instant, untouched, for %s (%s)', (_case, instant) => {
    const form = modifyPrefill(request({ date_time: instant }));
    expect(composeDateTime(form.onlyDate, form.onlyTime)).toBe(instant);
    expect(form).toMatchObject({ dateTime: instant, selectedDay: true });
    expect((form.innerDateTime as Date).toISOString()).toBe(instant);
  });

  // One instant, 04:30 UTC on 18 May, read on each clock: seven hours back in Los Angeles it is
  // still 21:30 on the 17th, five and a half ahead in Kolkata it is 10:00 on the 18th.
  const clocks: Record<string, { onlyDate: string; onlyTime: string }> = {
    'America/Los_Angeles': { onlyDate: '2024-05-17', onlyTime: '21:30:00.000' },
    'Asia/Kolkata': { onlyDate: '2024-05-18', onlyTime: '10:00:00.000' },
    UTC: { onlyDate: '2024-05-18', onlyTime: '04:30:00.000' },
  };
  // Undefined in a zone that is not listed, despite the declared type; the next test is then
  // skipped rather than failed.
  const here = clocks[zone];

  (here ? it : it.skip)(`takes the day and the time of day on the clock of ${zone}`, () => {
    const form = modifyPrefill(request({ date_time: '2024-05-18T04:30:00.000Z' }));
    expect({ onlyDate: form.onlyDate, onlyTime: form.onlyTime }).toEqual(here);
  });

  it('fills the drink and the venue, and leaves out what the request does not have', () => {
    const full = modifyPrefill(
      request({
        drink_type: 'Coffee/Tea',
        compliment_message: 'Nice smile',
        date_location: {
          name: 'Blue Door',
          address: '1 Main St',
          city_location: { city: 'Austin' },
          latitude: '30.1',
          longitude: -97.7,
          user_distance: '2 mi',
          google_place_id: 'place-1',
        },
      }),
    );
    expect(full).toMatchObject({
      isNavigateFrom: true,
      drinkType: 'coffee/tea',
      complimentMessage: 'Nice smile',
      confirmLocation: {
        name: 'Blue Door',
        address: '1 Main St',
        city: 'Austin',
        lat: '30.1',
        lng: -97.7,
        user_distance: '2 mi',
        google_place_id: 'place-1',
      },
    });
    expect(full.selectedProfile).toMatchObject({ id: 3002 });

    // An empty message counts as absent. The key list is compared because `toMatchObject` would
    // let an extra key pass, even one holding undefined.
    const bare = modifyPrefill(request({ compliment_message: '' }));
    expect(Object.keys(bare).sort()).toEqual(['isNavigateFrom', 'selectedProfile']);
  });
});
