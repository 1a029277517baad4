import type { Position } from '@/platform/location';
import type { OnboardingState } from '@/store/OnboardingSlice';
import { formatDate } from '@/utils/dateTexts';
import { holdsText, TEXT_LIMITS, trimEntry } from '@/utils/textEntry';
import type {
  ProfileCreationBody,
  ProfilePreferences,
} from '@/services/api/onboarding/createProfileDataOnBoarding';

/** The steps of profile creation; the ninth submits. */
export const LAST_STEP = 9;

/** The age range's limits on step 7. */
export const AGE_RANGE = { min: 18, max: 80 } as const;

/** The most characters of a first name: it heads the profile and cannot be changed later. */
export const FIRST_NAME_MAX_LENGTH = TEXT_LIMITS.firstName;

/** The ages at which a member may join, whole years. */
export const JOINING_AGES = { min: 18, max: 60 } as const;

/** Why Continue stays off on a birth date outside the joining ages. */
export const BIRTH_DATE_OUTSIDE = `You must be between ${JOINING_AGES.min} and ${JOINING_AGES.max} to join Tavro.`;

/** The same day `years` earlier; 29 February falls back to the 28th in other years. */
function yearsBefore(day: Date, years: number): Date {
  const year = day.getFullYear() - years;
  const lastOfMonth = new Date(year, day.getMonth() + 1, 0).getDate();
  return new Date(year, day.getMonth(), Math.min(day.getDate(), lastOfMonth));
}

/**
 * The birth dates offered on `today`, as local calendar dates: from the day after the oldest
 * age's end to the youngest age's birthday, so the window moves with the calendar.
 */
export function birthDateWindow(today = new Date()) {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const beyondOldest = yearsBefore(day, JOINING_AGES.max + 1);
  return {
    earliest: new Date(
      beyondOldest.getFullYear(),
      beyondOldest.getMonth(),
      beyondOldest.getDate() + 1,
    ),
    latest: yearsBefore(day, JOINING_AGES.min),
  };
}

/** The header's fill on a step: seven percent a step, as the bar takes it ("14%"). */
export const progressOf = (step: number) => `${(step - 1) * 7}%`;

/** Whole years from `birth` to `today`; a year counts once its anniversary is reached. */
export function ageOn(birth: Date, today: Date): number {
  const years = today.getFullYear() - birth.getFullYear();
  const before =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return before ? years - 1 : years;
}

/** What choosing a birth date stores: the calendar date and the age it gives today. */
export const birthDateFields = (date: Date, today = new Date()) => ({
  dob: formatDate(date),
  age: String(ageOn(date, today)),
});

/** Whether `birth` gives an age at which a member may join on `today`. */
export function birthDateAllowed(birth: Date, today = new Date()): boolean {
  const age = ageOn(birth, today);
  return age >= JOINING_AGES.min && age <= JOINING_AGES.max;
}

const within = (value: number) =>
  Math.min(AGE_RANGE.max, Math.max(AGE_RANGE.min, Math.round(value)));

/** An age range within the slider's limits with its lower end never above its upper end. */
export function validAgeRange(min: number, max: number): { min: number; max: number } {
  const [low, high] = [within(Number(min) || AGE_RANGE.min), within(Number(max) || AGE_RANGE.max)];
  return low <= high ? { min: low, max: high } : { min: high, max: low };
}

/**
 * What entering step `step` stores besides the step: entering 5 starts the age range's upper
 * end at the member's age plus ten, so the range chosen later on 7 stands until 5 comes again.
 * A lower end chosen earlier above that new upper end starts again at the youngest age.
 */
export function fieldsOnEntering(
  step: number,
  age: string,
  minInterestAge: number = AGE_RANGE.min,
): Partial<OnboardingState> {
  if (step !== 5 || age === '') return { stepCount: step };
  const max = within(Number(age) + 10);
  const range = validAgeRange(minInterestAge > max ? AGE_RANGE.min : minInterestAge, max);
  return { stepCount: step, minInterestAge: range.min, maxInterestAge: range.max };
}

const chosen = (key: unknown) => typeof key === 'number';

/** Whether a step's Continue takes presses, by the answers held. */
export function canContinue(
  step: number,
  answers: Pick<
    OnboardingState,
    'firstName' | 'age' | 'selectedGender' | 'selectedHopingTo' | 'interestedIn'
  >,
): boolean {
  switch (step) {
    case 1:
      // A longer name (as Apple may hand one over) must be shortened first.
      return (
        typeof answers.firstName === 'string' &&
        holdsText(answers.firstName) &&
        answers.firstName.length <= FIRST_NAME_MAX_LENGTH
      );
    case 2:
      return answers.age !== '';
    case 3:
      return chosen(answers.selectedGender);
    case 4:
      return chosen(answers.selectedHopingTo);
    case 6:
      return chosen(answers.interestedIn);
    default:
      return true;
  }
}

/** The creation body from the answers; the position only when step 9 obtained one. */
export function creationBodyOf(answers: OnboardingState, position?: Position): ProfileCreationBody {
  return {
    date_of_birth: String(answers.dob),
    age: answers.age,
    gender: Number(answers.selectedGender),
    first_name: trimEntry(answers.firstName),
    interested_in: Number(answers.interestedIn),
    looking_for_preference: Number(answers.selectedHopingTo),
    ...(position
      ? { current_latitude: position.latitude, current_longitude: position.longitude }
      : {}),
  };
}

/** The match preferences saved once the profile exists. */
export function preferencesOf(answers: OnboardingState): ProfilePreferences {
  // Never an inverted or out-of-range pair: the server refuses it and keeps nothing.
  const range = validAgeRange(answers.minInterestAge, answers.maxInterestAge);
  return { interested_in: Number(answers.interestedIn), min_age: range.min, max_age: range.max };
}
