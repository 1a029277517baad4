/*
 * Checks the flow's pure rules without rendering: ages and allowed birth dates, the age range,
 * when Continue is enabled, and the bodies sent. Functions that depend on the current day get a
 * fixed one, so the results do not change with the calendar. The stored age is text and feeds the
 * range, whose upper end starts at age + 10.
 */
import {
  ageOn,
  birthDateAllowed,
  birthDateFields,
  birthDateWindow,
  canContinue,
  creationBodyOf,
  fieldsOnEntering,
  preferencesOf,
  progressOf,
  validAgeRange,
} from '@/screens/onboarding/CreateProfile/createProfileSteps';
import { OnboardingSlice } from '@/store/OnboardingSlice';

/**
 * 1 January 2027 in the afternoon; someone born on 1 January 2000 counts as 27 all day, whatever
 * the hour.
 */
const today = new Date(2027, 0, 1, 15, 30);

describe('the birth date', () => {
  // The years are subtracted, less one while the birthday is still ahead: 2027 - 2000 is 27, but a
  // birthday on 2 January gives 26.
  it.each([
    ['a birthday tomorrow', new Date(2000, 0, 2), 26],
    ['a birthday today', new Date(2000, 0, 1), 27],
    ['a birthday yesterday', new Date(1999, 11, 31), 27],
    ['an old-year birthday', new Date(1965, 0, 1), 62],
  ])('%s gives the whole years reached', (_name, birth, age) => {
    expect(ageOn(birth, today)).toBe(age);
  });

  it('is stored as its local calendar date with the age as text', () => {
    // Late in the evening, when the UTC date is already the next day in the Americas.
    expect(birthDateFields(new Date(1997, 2, 15, 23, 59), today)).toEqual({
      dob: '1997-03-15',
      age: '29',
    });
  });
});

// The latest day lies 18 years back and the earliest 61 years back plus one day. On 2027-01-02
// these are 2009-01-02 and 1966-01-03.
describe('the birth dates offered', () => {
  // Ages 18 to 60 on the day of the choice, whatever the year.
  it.each([
    ['2027-01-02', new Date(2027, 0, 2), new Date(1966, 0, 3), new Date(2009, 0, 2)],
    ['2025-01-01', new Date(2025, 0, 1), new Date(1964, 0, 2), new Date(2007, 0, 1)],
    ['a leap day', new Date(2028, 1, 29, 8), new Date(1967, 2, 1), new Date(2010, 1, 28)],
    [
      'late in the evening',
      new Date(2030, 5, 15, 23, 59),
      new Date(1969, 5, 16),
      new Date(2012, 5, 15),
    ],
  ])('on %s run from the oldest age to the 18th birthday', (_name, today, earliest, latest) => {
    // Both ends are midnights, whatever the hour passed in. From 29 February 2028 the 18 years
    // lead to 2010, which has no such day, so the latest is 28 February.
    expect(birthDateWindow(today)).toEqual({ earliest, latest });
  });

  // Hides the outer today for the rows below, which are built around 2 January.
  const today = new Date(2027, 0, 2, 10);
  it.each([
    ['18 today', new Date(2009, 0, 2), true],
    ['18 tomorrow', new Date(2009, 0, 3), false],
    ['18 and a day (31 December 2008)', new Date(2008, 11, 31), true],
    ['19', new Date(2007, 11, 31), true],
    ['60 until tomorrow', new Date(1966, 0, 3), true],
    ['61 today', new Date(1966, 0, 2), false],
    ['not born yet', new Date(2027, 5, 1), false],
  ])('a member %s (born %s) may join: %s', (_name, birth, allowed) => {
    expect(birthDateAllowed(birth, today)).toBe(allowed);
    // The window's ends and the ages agree.
    const { earliest, latest } = birthDateWindow(today);
    expect(birth >= earliest && birth <= latest).toBe(allowed);
  });
});

describe('the age range', () => {
  // An inverted pair is swapped, so 50 - 39 becomes 39 - 50. Ends outside 18 to 80 are pulled to
  // the limit, and 24.4 becomes a whole 24.
  it.each([
    [50, 39, { min: 39, max: 50 }],
    [17, 90, { min: 18, max: 80 }],
    [80, 80, { min: 80, max: 80 }],
    [24.4, 39, { min: 24, max: 39 }],
  ])('%s - %s is kept valid as %j', (min, max, range) => {
    expect(validAgeRange(min, max)).toEqual(range);
  });

  it('is never sent inverted', () => {
    const answers = { ...OnboardingSlice.initial(), interestedIn: 1 };
    expect(preferencesOf({ ...answers, minInterestAge: 50, maxInterestAge: 39 })).toEqual({
      interested_in: 1,
      min_age: 39,
      max_age: 50,
    });
  });
});

describe('the steps', () => {
  it('take a first name of up to 30 characters', () => {
    // answers is declared further down; this works because test bodies run only after the whole
    // describe block has been set up.
    expect(canContinue(1, { ...answers, firstName: 'M'.repeat(30) })).toBe(true);
  });

  it('fill the header seven percent a step', () => {
    // Step n shows (n - 1) × 7, so step 7 gives 42%. map also passes the index, which a second
    // parameter on progressOf would pick up here.
    expect([1, 2, 3, 4, 6, 7].map(progressOf)).toEqual(['0%', '7%', '14%', '21%', '35%', '42%']);
  });

  it('restart the age range at age + 10 only on entering step 5', () => {
    const restart = { stepCount: 5, minInterestAge: 18, maxInterestAge: 39 };
    expect(fieldsOnEntering(5, '29')).toEqual(restart);
    expect(fieldsOnEntering(6, '29', 50)).toEqual({ stepCount: 6 });
    expect(fieldsOnEntering(7, '29', 50)).toEqual({ stepCount: 7 });
    // Without an age there is nothing to add 10 to, so the stored range is left alone.
    expect(fieldsOnEntering(5, '')).toEqual({ stepCount: 5 });
  });

  it.each([
    ['a lower end below it stays', 24, { minInterestAge: 24, maxInterestAge: 39 }],
    ['a lower end equal to it stays', 39, { minInterestAge: 39, maxInterestAge: 39 }],
    ['a lower end above it starts again at 18', 50, { minInterestAge: 18, maxInterestAge: 39 }],
  ])('entering step 5 with age 29: %s', (_name, min, range) => {
    expect(fieldsOnEntering(5, '29', min)).toEqual({ stepCount: 5, ...range });
  });

  it('an upper end past the slider stops at 80', () => {
    // 75 + 10 is 85 and is cut to 80; the lower end of 70 is still below that and stays.
    expect(fieldsOnEntering(5, '75', 70)).toEqual({
      stepCount: 5,
      minInterestAge: 70,
      maxInterestAge: 80,
    });
  });

  const answers = {
    firstName: 'Maya',
    age: '29',
    selectedGender: 0,
    selectedHopingTo: 0,
    interestedIn: 0,
  };
  // The slice's own starting values mean that nothing is chosen yet, so the rows take them from
  // there instead of repeating them.
  const start = OnboardingSlice.initial();

  it.each([
    [1, { firstName: '   ' }],
    [1, { firstName: '' }],
    [1, { firstName: 'M'.repeat(31) }],
    [2, { age: '' }],
    [3, { selectedGender: start.selectedGender }],
    [4, { selectedHopingTo: start.selectedHopingTo }],
    [6, { interestedIn: start.interestedIn }],
  ])('step %s keeps Continue disabled with %j', (step, change) => {
    // The same step passes with the full answers, so the refusal comes from the one changed field.
    expect(canContinue(step, { ...answers, ...change })).toBe(false);
    // Key 0 is a choice like any other.
    expect(canContinue(step, answers)).toBe(true);
  });
});

describe('the creation body', () => {
  const answers = {
    ...OnboardingSlice.initial(),
    firstName: ' Maya ',
    dob: '1997-03-15',
    age: '29',
    selectedGender: 1,
    selectedHopingTo: 0,
    interestedIn: 2,
  };

  it('carries the answers, the name without blanks around it, and coordinates only with a position', () => {
    // toEqual treats a key holding undefined as absent, and JSON leaves such a key out as well.
    expect(creationBodyOf(answers)).toEqual({
      date_of_birth: '1997-03-15',
      age: '29',
      gender: 1,
      first_name: 'Maya',
      interested_in: 2,
      looking_for_preference: 0,
    });
    expect(creationBodyOf(answers, { latitude: 40.7, longitude: -74 })).toMatchObject({
      current_latitude: 40.7,
      current_longitude: -74,
    });
  });
});
