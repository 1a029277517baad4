import {
  ageOn,
  birthDateFields,
  canContinue,
  creationBodyOf,
  fieldsOnEntering,
  progressOf,
} from '@/screens/onboarding/CreateProfile/createProfileSteps';
import { OnboardingSlice } from '@/store/OnboardingSlice';

const today = new Date(2027, 0, 1, 15, 30);

describe('the birth date', () => {
  it.each([
    ['a birthday tomorrow', new Date(2000, 0, 2), 26],
    ['a birthday today', new Date(2000, 0, 1), 27],
    ['a birthday yesterday', new Date(1999, 11, 31), 27],
    ['the earliest day offered', new Date(1965, 0, 1), 62],
    ['the latest day offered', new Date(2007, 0, 1), 20],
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

describe('the steps', () => {
  it('fill the header seven percent a step', () => {
    expect([1, 2, 3, 4, 6, 7].map(progressOf)).toEqual(['0%', '7%', '14%', '21%', '35%', '42%']);
  });

  it('restart the age range at age + 10 only on entering step 5', () => {
    expect(fieldsOnEntering(5, '29')).toEqual({ stepCount: 5, maxInterestAge: 39 });
    expect(fieldsOnEntering(6, '29')).toEqual({ stepCount: 6 });
    expect(fieldsOnEntering(7, '29')).toEqual({ stepCount: 7 });
    expect(fieldsOnEntering(5, '')).toEqual({ stepCount: 5 });
  });

  const answers = {
    firstName: 'Maya',
    age: '29',
    selectedGender: 0,
    selectedHopingTo: 0,
    interestedIn: 0,
  };
  const start = OnboardingSlice.initial();

  it.each([
    [1, { firstName: '   ' }],
    [1, { firstName: '' }],
    [2, { age: '' }],
    [3, { selectedGender: start.selectedGender }],
    [4, { selectedHopingTo: start.selectedHopingTo }],
    [6, { interestedIn: start.interestedIn }],
  ])('step %s keeps Continue disabled with %j', (step, change) => {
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

  it('carries the answers as typed, and coordinates only with a position', () => {
    expect(creationBodyOf(answers)).toEqual({
      date_of_birth: '1997-03-15',
      age: '29',
      gender: 1,
      first_name: ' Maya ',
      interested_in: 2,
      looking_for_preference: 0,
    });
    expect(creationBodyOf(answers, { latitude: 40.7, longitude: -74 })).toMatchObject({
      current_latitude: 40.7,
      current_longitude: -74,
    });
  });
});
