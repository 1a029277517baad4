import { calculateTimeDifference } from '@/utils/calculateTimeDifference';
import {
  dateDetailsFormat,
  dateTimeDisplayFormat,
  messageTimeFormat,
  proposalTimeFormat,
} from '@/utils/dateTexts';

// `npm run test:jest` runs this file once west of UTC and once east of it.
const zone = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;

// One instant, 03:30 UTC on 8 March 2025: the evening before in Los Angeles (UTC-8, before the
// change to summer time), the morning of the same day in Kolkata (UTC+5:30).
const INSTANT = '2025-03-08T03:30:00Z';
const byZone: Record<string, [opening: string, message: string, card: string, sheet: string]> = {
  'America/Los_Angeles': ['Fri, Mar 07, 7:30 pm', '07:30 pm', 'Mar 07, 7:30 PM', 'Mar 07, 7:30 pm'],
  'Asia/Kolkata': ['Sat, Mar 08, 9:00 am', '09:00 am', 'Mar 08, 9:00 AM', 'Mar 08, 9:00 am'],
};

const formats = [dateTimeDisplayFormat, messageTimeFormat, proposalTimeFormat, dateDetailsFormat];

describe('the chat room time texts', () => {
  const expected = byZone[zone];
  (expected ? it : it.skip)(`write a server instant in the phone's zone (${zone})`, () => {
    expect(formats.map((format) => format(INSTANT))).toEqual(expected);
  });

  it('write a local time as the examples fix them: day padded, hour padded only under a message', () => {
    const local = new Date(2025, 2, 7, 19, 30);
    expect(formats.map((format) => format(local))).toEqual([
      'Fri, Mar 07, 7:30 pm',
      '07:30 pm',
      'Mar 07, 7:30 PM',
      'Mar 07, 7:30 pm',
    ]);
    expect(formats.map((format) => format(new Date(2025, 0, 1, 0, 5)))).toEqual([
      'Wed, Jan 01, 12:05 am',
      '12:05 am',
      'Jan 01, 12:05 AM',
      'Jan 01, 12:05 am',
    ]);
  });

  it('give the empty text for no time', () => {
    expect(formats.map((format) => format(undefined))).toEqual(['', '', '', '']);
  });
});

describe('the timer row', () => {
  const date = Date.parse(INSTANT);
  const HOUR = 3_600_000;
  it.each([
    [1, 'Chat closes in 23 hours, 0 minutes'],
    [23.5, 'Chat closes in 30 minutes'],
    [22 + 59 / 60, 'Chat closes in 1 hour, 1 minute'],
    [24, 'Chat closes soon'],
    [30, 'Chat closes soon'],
  ])('%s hours after the date: "%s"', (hoursAfter, text) => {
    expect(calculateTimeDifference(INSTANT, 24, {}, date + hoursAfter * HOUR)).toBe(text);
  });

  it('is empty without a date time', () => {
    expect(calculateTimeDifference(undefined, 24)).toBe('');
  });
});
