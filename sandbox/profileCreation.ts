import { choiceLists } from './seed/choiceLists';
import { refused, type RouteAnswer } from './routes/ApiRoute';
import type { Member } from './world';

export const PROFILE_EXISTS = 'User profile already exists';

const isKey = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

/** The shown text of a choice key, as the profile record keeps it. */
const textOf = (list: { key: number; value: string }[], key: unknown) =>
  list.find((option) => option.key === key)?.value ?? null;

/** Whole years from a "YYYY-MM-DD" birth date to today, or null for a text that is none. */
function ageOf(dateOfBirth: unknown): number | null {
  const match = typeof dateOfBirth === 'string' && /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateOfBirth);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const today = new Date();
  const birthdayPassed =
    today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return today.getFullYear() - year - (birthdayPassed ? 0 : 1);
}

/**
 * Creates the profile of a member who signed up: once only (an existing profile is refused
 * with its own text), with a name, an adult's birth date and the three choice keys.
 */
export function createProfile(member: Member, body: Record<string, unknown>): RouteAnswer {
  const { profile } = member;
  if (profile.name) return refused(PROFILE_EXISTS);
  const name = body.first_name;
  if (typeof name !== 'string' || name.trim() === '')
    return refused('Please enter your first name.');
  const age = ageOf(body.date_of_birth);
  if (age === null) return refused('Please enter your date of birth.');
  if (age < 18) return refused('You must be at least 18 years old to join Tavro.');
  if (![body.gender, body.interested_in, body.looking_for_preference].every(isKey))
    return refused('Please answer every question before creating your profile.');

  const lists = choiceLists();
  profile.name = name;
  profile.birthday = body.date_of_birth as string;
  profile.age = age;
  profile.gender = textOf(lists.gender, body.gender);
  profile.looking_for_preference = textOf(
    lists.looking_for_preference,
    body.looking_for_preference,
  );
  if (typeof body.current_latitude === 'number' && typeof body.current_longitude === 'number') {
    profile.current_latitude = body.current_latitude;
    profile.current_longitude = body.current_longitude;
  }
  profile.is_active = true;
  return {
    status: 201,
    body: {
      data: {
        user_id: profile.user_id,
        name: profile.name,
        age: profile.age,
        gender: profile.gender,
        interested_in: body.interested_in,
      },
    },
  };
}
