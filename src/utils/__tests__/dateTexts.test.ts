/*
 * Pins the texts the date helpers write: fixed formats, calendar dates and times relative to now.
 * Where the result depends on the zone, the expected texts come from a table keyed by zone name,
 * and that block is skipped for a zone without an entry. Other format cases start from local wall
 * time, so their expected texts need no such table. The relative cases freeze the clock and give
 * their inputs as offsets from it.
 */
import {
  chatOpensTime,
  createdDateFormat,
  dateTimeDisplayFormat,
  dateTimeDisplayFormat2,
  dateTimeFormat,
  dateOfCalendarText,
  formatDate,
  monthDayFormat,
  dateDetailsFormat,
  onlyDateFormatFun,
} from '@/utils/dateTexts';

// `npm run test:jest` runs this file once west of UTC and once east of it.
// (ICU may name the zone by an older alias, so TZ is read first.)
const zone = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = Date.parse('2024-03-05T12:00:00Z');

describe('the four formatters', () => {
  const formatters = {
    dateTimeDisplayFormat,
    dateTimeDisplayFormat2,
    onlyDateFormatFun,
    dateTimeFormat,
    monthDayFormat,
    dateDetailsFormat,
  };

  it.each(Object.entries(formatters))('%s gives the empty text for no value', (_, format) => {
    expect(format('')).toBe('');
    expect(format(null)).toBe('');
    expect(format(undefined)).toBe('');
    expect(format('not a time')).toBe('');
  });

  // JavaScript takes a date and time without an offset as local, so the hour written out is the
  // hour read in, whichever zone the run uses.
  it('read a text without zone as local wall time (all but dateTimeDisplayFormat2)', () => {
    expect(dateTimeDisplayFormat('2024-03-05T19:07:00')).toBe('Tue, Mar 05, 7:07 pm');
    expect(dateTimeFormat('2024-03-05T19:07:00')).toBe('Tue 07:07 PM');
    // One minute before midnight catches a day taken from UTC: in Los Angeles that would already
    // be 6 March.
    expect(onlyDateFormatFun('2024-03-05T23:59:00')).toBe('2024-03-05');
    expect(dateTimeDisplayFormat(new Date(2024, 2, 5, 19, 7))).toBe('Tue, Mar 05, 7:07 pm');
    expect(monthDayFormat('2024-03-07T19:30:00')).toBe('Mar 07');
    expect(dateDetailsFormat('2024-03-07T19:30:00')).toBe('Mar 07, 7:30 pm');
  });

  // Hour 0 must read 12 am and hour 12 must read 12 pm. On 10 March 2024 the clocks go forward in
  // Los Angeles between the 00:05 and 09:30 cases, and both must keep their wall time.
  it('write noon and midnight on the 12-hour clock', () => {
    expect(dateTimeDisplayFormat('2024-03-10T00:05:00')).toBe('Sun, Mar 10, 12:05 am');
    expect(dateTimeDisplayFormat('2024-12-31T12:00:00')).toBe('Tue, Dec 31, 12:00 pm');
    expect(dateTimeFormat('2024-03-10T00:05:00')).toBe('Sun 12:05 AM');
    expect(dateTimeFormat('2024-03-10T09:30:00')).toBe('Sun 09:30 AM');
  });

  // `new Date` reads a date alone as midnight UTC, which west of UTC is still the day before, so
  // getting the same text back shows the day has not slipped.
  it('onlyDateFormatFun gives a date alone back, and writes the year unpadded', () => {
    expect(onlyDateFormatFun('2024-03-05')).toBe('2024-03-05');
    expect(onlyDateFormatFun('2024-12-31')).toBe('2024-12-31');
    expect(onlyDateFormatFun(new Date(999, 0, 9))).toBe('999-01-09');
  });
});

// One instant, 2024-03-05 19:07 UTC, written in each zone the suite runs in.
const inZone: Record<
  string,
  { display: string; display2: string; day: string; short: string; monthDay: string }
> = {
  'America/Los_Angeles': {
    display: 'Tue, Mar 05, 11:07 am',
    display2: 'Tuesday, 11:07 am',
    day: '2024-03-05',
    short: 'Tue 11:07 AM',
    monthDay: 'Mar 05, 11:07 am',
  },
  'Asia/Kolkata': {
    display: 'Wed, Mar 06, 12:37 am',
    display2: 'Wednesday, 12:37 am',
    day: '2024-03-06',
    short: 'Wed 12:37 AM',
    monthDay: 'Mar 06, 12:37 am',
  },
  'Europe/Paris': {
    display: 'Tue, Mar 05, 8:07 pm',
    display2: 'Tuesday, 8:07 pm',
    day: '2024-03-05',
    short: 'Tue 08:07 PM',
    monthDay: 'Mar 05, 8:07 pm',
  },
  UTC: {
    display: 'Tue, Mar 05, 7:07 pm',
    display2: 'Tuesday, 7:07 pm',
    day: '2024-03-05',
    short: 'Tue 07:07 PM',
    monthDay: 'Mar 05, 7:07 pm',
  },
};

(inZone[zone] ? describe : describe.skip)(`a time stamp with its zone, shown in ${zone}`, () => {
  // Undefined when the block is skipped. Jest still runs this callback to collect the tests, so
  // read its fields only inside a test.
  const expected = inZone[zone];

  // Three spellings of one instant: 20:07 at +01:00 is 19:07 UTC. In Kolkata, 5:30 ahead, that is
  // 00:37 on the next day, so the weekday and date must move as well as the hour.
  it.each(['2024-03-05T19:07:00Z', '2024-03-05T19:07:00.000+00:00', '2024-03-05T20:07:00+01:00'])(
    '%s is shown in local time',
    (stamp) => {
      expect(dateTimeDisplayFormat(stamp)).toBe(expected.display);
      expect(dateTimeDisplayFormat2(stamp)).toBe(expected.display2);
      expect(onlyDateFormatFun(stamp)).toBe(expected.day);
      expect(dateTimeFormat(stamp)).toBe(expected.short);
      expect(dateDetailsFormat(stamp)).toBe(expected.monthDay);
    },
  );

  // In Kolkata the zoneless 19:07 therefore reads Wednesday, 12:37 am, where
  // `dateTimeDisplayFormat` would keep 7:07 pm.
  it('dateTimeDisplayFormat2 reads a text without zone as UTC', () => {
    expect(dateTimeDisplayFormat2('2024-03-05T19:07:00')).toBe(expected.display2);
    expect(dateTimeDisplayFormat2(new Date(Date.UTC(2024, 2, 5, 19, 7)))).toBe(expected.display2);
  });
});

describe('formatDate', () => {
  // The times near midnight catch a date taken from UTC: 00:30 in Kolkata is still 8 January
  // there, and 23:30 in Los Angeles is already 10 January.
  it.each([
    [new Date(2024, 0, 9), '2024-01-09'],
    [new Date(2024, 0, 9, 0, 30), '2024-01-09'],
    [new Date(2024, 0, 9, 23, 30), '2024-01-09'],
    [new Date(2023, 11, 31), '2023-12-31'],
    [new Date(999, 9, 10), '999-10-10'],
  ])('of %s gives the local calendar date %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it('gives the empty text for no date', () => {
    expect(formatDate(null)).toBe('');
    expect(formatDate('')).toBe('');
  });

  // The time of day is lost on the way, so 23:30 comes back as midnight. The reader takes only the
  // padded date: an unpadded month, a trailing time or a number gives null.
  it('is read back by dateOfCalendarText as local midnight; other texts give null', () => {
    const day = new Date(2024, 0, 9);
    expect(dateOfCalendarText(formatDate(new Date(2024, 0, 9, 23, 30)))).toEqual(day);
    for (const text of ['', '2024-1-9', '2024-01-09T00:00', null, 20240109]) {
      expect(dateOfCalendarText(text)).toBeNull();
    }
  });
});

describe('relative times', () => {
  // The clock must stand still: if even a millisecond passed, exactly one day ahead would read 23
  // hours, 59 minutes.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // Puts the real clock back so the frozen one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  const at = (offset: number) => new Date(NOW + offset).toISOString();

  // Shows the largest unit and the one below it, dropping the rest: the 10 minutes after 2 days, 3
  // hours vanish. Under a minute only seconds remain, cut and not rounded, so 59.999 seconds reads
  // 59. A moment already past stays at 0 seconds.
  it.each([
    [2 * DAY + 3 * HOUR + 10 * MINUTE, '2 days, 3 hours'],
    [DAY, '1 day, 0 hours'],
    [DAY + HOUR, '1 day, 1 hour'],
    [DAY - SECOND, '23 hours, 59 minutes'],
    [HOUR, '1 hour, 0 minutes'],
    [2 * HOUR + MINUTE, '2 hours, 1 minute'],
    [45 * MINUTE + 20 * SECOND, '45 minutes, 20 seconds'],
    [60 * SECOND, '1 minute, 0 seconds'],
    [61 * SECOND, '1 minute, 1 second'],
    [59 * SECOND + 999, '59 seconds'],
    [1500, '1 second'],
    [999, '0 seconds'],
    [0, '0 seconds'],
    [-30 * SECOND, '0 seconds'],
    [-3 * DAY, '0 seconds'],
  ])('chatOpensTime %d ms ahead gives %s', (offset, text) => {
    expect(chatOpensTime(at(offset))).toBe(text);
  });

  // Past and future read alike, as the sign is dropped. A unit gives way only once its limit is
  // passed: 60 seconds stays in seconds and 61 becomes 1 min, 24 h lasts through exactly one day,
  // and 365 days is still 12 m until a second more makes it 1 y. Part units are cut, so 90 seconds
  // is 1 min.
  it.each([
    [-90 * SECOND, '1 min'],
    [-60 * SECOND, '60 seconds'],
    [-61 * SECOND, '1 min'],
    [-1.5 * SECOND, '1 second'],
    [-59.5 * SECOND, '59 seconds'],
    [0, '0 seconds'],
    [-HOUR, '60 mins'],
    [2 * HOUR, '2 h'],
    [-DAY, '24 h'],
    [-DAY - SECOND, '1 d'],
    [-30 * DAY, '30 d'],
    [-31 * DAY, '1 m'],
    [-365 * DAY, '12 m'],
    [365 * DAY + SECOND, '1 y'],
    [-400 * DAY, '1 y'],
    [-800 * DAY, '2 y'],
  ])('createdDateFormat %d ms from now gives %s', (offset, text) => {
    expect(createdDateFormat(at(offset))).toBe(text);
  });

  it('counts from now for a date value too', () => {
    expect(createdDateFormat(new Date(NOW - 5 * MINUTE))).toBe('5 mins');
    expect(chatOpensTime(new Date(NOW + 5 * MINUTE))).toBe('5 minutes, 0 seconds');
  });
});
