import type { OwnProfile } from './records/OwnProfile';
import { refused, type RouteAnswer } from './routes/ApiRoute';

/** The free texts of the personal details and the most each holds. */
export const DETAIL_TEXT_MAX = 220;
const freeTexts = [
  'answer_prompt_1',
  'answer_prompt_2',
  'answer_prompt_3',
  'biggest_red_flag',
  'biggest_green_flag',
];
const places = ['neighborhood', 'college', 'hometown', 'job_title'];
const prompts = ['prompt_1', 'prompt_2', 'prompt_3'];

/** The 400 answer to personal details the server does not take, else null. */
export function personalDetailsRefusal(
  body: Record<string, unknown>,
  profile: OwnProfile,
): RouteAnswer | null {
  for (const name of freeTexts) {
    const value = body[name];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return refused(`${name} must be text.`);
    if (value.length > DETAIL_TEXT_MAX)
      return refused(`${name} can hold up to ${DETAIL_TEXT_MAX} characters.`);
  }
  for (const name of places) {
    const value = body[name];
    // null clears the field, as the profile editor's Delete does.
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' || value.trim() === '')
      return refused(`${name} cannot be blank.`);
  }
  for (const [index, name] of prompts.entries()) {
    // An answer alone edits the prompt already held.
    const prompt = name in body ? body[name] : profile[name as keyof OwnProfile];
    if (prompt == null && body[`answer_prompt_${index + 1}`] != null)
      return refused(`An answer needs its prompt.`);
  }
  return null;
}

/** The nudge of a prompts save that leaves fewer than three prompts answered. */
export function personalDetailsWarning(
  profile: OwnProfile,
  body: Record<string, unknown>,
): string | undefined {
  if (!prompts.some((name) => name in body)) return undefined;
  const answered = [profile.answer_prompt_1, profile.answer_prompt_2, profile.answer_prompt_3];
  return answered.filter(Boolean).length < 3
    ? 'Profiles with three answered prompts get more date requests.'
    : undefined;
}
