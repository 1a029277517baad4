import { eventCardDateFormat, eventPageDateFormat, reportDateFormat } from '@/utils/dateTexts';

// `npm run test:jest` runs this file once west of UTC and once east of it.
const zone = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;

// The same instant, written as the server sends it (with a zone), lands on a different wall
// time, and sometimes a different day, on each side of UTC.
const SENT = '2024-03-05T20:07:00Z';
const expected: Record<string, { report: string; card: string; page: string }> = {
  'America/Los_Angeles': {
    report: '12:07 PM, 05 Mar',
    card: 'Mar 5, 12 PM',
    page: '12:07 pm, Tue, 5 Mar',
  },
  'Asia/Kolkata': {
    report: '01:37 AM, 06 Mar',
    card: 'Mar 6, 1 AM',
    page: '1:37 am, Wed, 6 Mar',
  },
};

describe('the notification and event date texts', () => {
  it('write a zoned server time in the local zone', () => {
    const want = expected[zone];
    if (!want) throw new Error(`no expectations for ${zone}`);
    expect(reportDateFormat(SENT)).toBe(want.report);
    expect(eventCardDateFormat(SENT)).toBe(want.card);
    expect(eventPageDateFormat(SENT)).toBe(want.page);
  });

  it.each([
    ['2024-12-01T09:05:00', '09:05 AM, 01 Dec', 'Dec 1, 9 AM', '9:05 am, Sun, 1 Dec'],
    ['2024-03-15T00:00:00', '12:00 AM, 15 Mar', 'Mar 15, 12 AM', '12:00 am, Fri, 15 Mar'],
  ])('read a text without zone as local wall time: %s', (time, report, card, page) => {
    expect(reportDateFormat(time)).toBe(report);
    expect(eventCardDateFormat(time)).toBe(card);
    expect(eventPageDateFormat(time)).toBe(page);
  });

  it('give the empty text for no time or a bad one', () => {
    for (const format of [reportDateFormat, eventCardDateFormat, eventPageDateFormat]) {
      expect(format(null)).toBe('');
      expect(format('')).toBe('');
      expect(format('soon')).toBe('');
    }
  });
});
