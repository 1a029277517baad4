import type { Position } from '@/platform/location';
import type { OnboardingState } from '@/store/OnboardingSlice';
import { formatDate } from '@/utils/dateTexts';
import type {
  ProfileCreationBody,
  ProfilePreferences,
} from '@/services/api/onboarding/createProfileDataOnBoarding';

/** The steps of profile creation; the ninth submits. */
export const LAST_STEP = 9;

/** The age range's limits on step 7. */
export const AGE_RANGE = { min: 18, max: 80 } as const;

/** The birth dates offered, as local calendar dates. */
export const EARLIEST_BIRTH_DATE = new Date(1965, 0, 1);
export const LATEST_BIRTH_DATE = new Date(2007, 0, 1);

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

/**
 * What entering step `step` stores besides the step: entering 5 starts the age range's upper
 * end at the member's age plus ten, so the range chosen later on 7 stands until 5 comes again.
 */
export function fieldsOnEntering(step: number, age: string): Partial<OnboardingState> {
  if (step === 5 && age !== '') return { stepCount: step, maxInterestAge: Number(age) + 10 };
  return { stepCount: step };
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
      return typeof answers.firstName === 'string' && answers.firstName.trim() !== '';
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
    first_name: answers.firstName ?? '',
    interested_in: Number(answers.interestedIn),
    looking_for_preference: Number(answers.selectedHopingTo),
    ...(position
      ? { current_latitude: position.latitude, current_longitude: position.longitude }
      : {}),
  };
}

/** The match preferences saved once the profile exists. */
export const preferencesOf = (answers: OnboardingState): ProfilePreferences => ({
  interested_in: Number(answers.interestedIn),
  min_age: answers.minInterestAge,
  max_age: answers.maxInterestAge,
});
