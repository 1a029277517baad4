import { calculateTimeDifference } from '@/utils/calculateTimeDifference';
import { chatWindowOf, chatWindowPhase } from '@/utils/chatWindow';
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

describe('the chat window and the timer row', () => {
  const date = Date.parse(INSTANT);
  const HOUR = 3_600_000;
  const MINUTE = 60_000;
  // Instants across the window, from before it opens to after it closes: the phase by the clock
  // and the timer row's text (the row is drawn only from the date on).
  it.each([
    [-30 * HOUR, 'before', 'Chat closes in 36 hours, 0 minutes'],
    [-24 * HOUR - MINUTE, 'before', 'Chat closes in 30 hours, 1 minute'],
    [-24 * HOUR, 'open', 'Chat closes in 30 hours, 0 minutes'],
    [0, 'open', 'Chat closes in 6 hours, 0 minutes'],
    [2 * HOUR, 'open', 'Chat closes in 4 hours, 0 minutes'],
    [5 * HOUR + 1 * MINUTE, 'open', 'Chat closes in 59 minutes'],
    [5 * HOUR + 59.5 * MINUTE, 'open', 'Chat closes soon'],
    [6 * HOUR, 'closed', 'Chat has closed'],
    [30 * HOUR, 'closed', 'Chat has closed'],
  ])('%s ms from the date: %s, "%s"', (fromDate, phase, text) => {
    expect(chatWindowPhase(INSTANT, date + fromDate)).toBe(phase);
    expect(calculateTimeDifference(INSTANT, date + fromDate)).toBe(text);
  });

  it('opens 24 hours before the date and closes 6 hours after it', () => {
    expect(chatWindowOf(INSTANT)).toEqual({ opensAt: date - 24 * HOUR, closesAt: date + 6 * HOUR });
  });

  it('is unknown without a date time', () => {
    expect(calculateTimeDifference(undefined)).toBe('');
    expect(chatWindowPhase('not a time')).toBeNull();
  });
});
