import { photoUrl } from './placeholderPhoto';
import type { OwnProfile } from './records/OwnProfile';
import type { RouteAnswer } from './routes/ApiRoute';
import { choiceLists } from './seed/choiceLists';
import type { Member, World } from './world';

export const MAX_PHOTOS = 6;

// Body names that differ from the record's.
const aliases: Record<string, keyof OwnProfile> = {
  first_name: 'name',
  date_of_birth: 'birthday',
};

const writable = new Set<keyof OwnProfile>([
  'name',
  'last_name',
  'bio',
  'age',
  'birthday',
  'gender',
  'looking_for_preference',
  'job_title',
  'work',
  'hometown',
  'neighborhood',
  'college',
  'religion',
  'political_views',
  'drinking_preference',
  'smoking_preference',
  'drugs_preference',
  'children_preference',
  'height',
  'quote',
  'love_language',
  'instagram',
  'prompt_1',
  'prompt_2',
  'prompt_3',
  'answer_prompt_1',
  'answer_prompt_2',
  'answer_prompt_3',
  'biggest_red_flag',
  'biggest_green_flag',
  'current_city',
  'current_latitude',
  'current_longitude',
  'is_active',
  'emergency_contact',
  'is_last_name_hidden',
]);

// Choice fields take an option key and are stored, and read back, as the option's text.
const choiceFields: Partial<Record<keyof OwnProfile, keyof ReturnType<typeof choiceLists>>> = {
  gender: 'gender',
  religion: 'religion',
  job_title: 'job_title',
  children_preference: 'children_preference',
  drinking_preference: 'drinking_preference',
  smoking_preference: 'smoking_preference',
  drugs_preference: 'drugs_preference',
  political_views: 'political_views',
  looking_for_preference: 'looking_for_preference',
  love_language: 'love_language',
  quote: 'quote',
  // A prompt is picked from the categorised catalogue; its key reads back as its text.
  prompt_1: 'prompts_v2',
  prompt_2: 'prompts_v2',
  prompt_3: 'prompts_v2',
};

/** The shown text of a choice field's option key, as the profile record keeps it. */
export const optionText = (field: keyof OwnProfile, key: number): string | undefined => {
  const list = choiceFields[field];
  const lists = choiceLists();
  type Option = { key: number; value: string };
  const options: Option[] = !list
    ? []
    : list === 'prompts_v2'
      ? Object.values(lists.prompts_v2 as Record<string, Option[]>).flat()
      : (lists[list] as Option[]);
  return options.find((option) => option.key === key)?.value;
};

export const badRequest = (description: string): RouteAnswer => ({
  status: 400,
  body: { description },
});

/** The 400 answer to an update body with a field the server refuses, else null. */
export function refusalOfProfileFields(body: Record<string, unknown>): RouteAnswer | null {
  const { profile_pictures: pictures, is_active: isActive } = body;
  if (isActive !== undefined && typeof isActive !== 'boolean')
    return badRequest('is_active must be true or false.');
  if (
    pictures !== undefined &&
    (!Array.isArray(pictures) ||
      pictures.length === 0 ||
      pictures.length > MAX_PHOTOS ||
      pictures.some((picture) => typeof picture !== 'string'))
  )
    return badRequest(`Keep between 1 and ${MAX_PHOTOS} photos.`);
  const { height } = body;
  if (height !== undefined && height !== null && !/^\d+$/.test(String(height)))
    return badRequest('Send the height in whole centimetres.');
  for (const [name, value] of Object.entries(body)) {
    const field = name as keyof OwnProfile;
    if (typeof value === 'number' && choiceFields[field] && !optionText(field, value))
      return badRequest(`${name} is not one of the options.`);
  }
  return null;
}

/** Applies an accepted update body; `profile_pictures` is a list of addresses in grid order. */
export function applyProfileFields(profile: OwnProfile, body: Record<string, unknown>): void {
  if (Array.isArray(body.profile_pictures))
    profile.profile_pictures = (body.profile_pictures as string[]).map((picture, index) => ({
      picture,
      sequence: index + 1,
    }));
  const record = profile as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(body)) {
    const field = aliases[name] ?? (name as keyof OwnProfile);
    if (!writable.has(field)) continue;
    // A text is kept as sent: other screens still send the shown text of a choice.
    if (typeof value === 'number' && choiceFields[field]) record[field] = optionText(field, value);
    else if (field === 'height' && value !== null) record[field] = Number(value);
    else record[field] = value;
  }
}

/** The files of a multipart field, one or many. */
export function uploadedFiles(body: unknown, field: string): { filename: string; type: string }[] {
  if (!body || typeof body !== 'object') return [];
  const value = (body as Record<string, unknown>)[field];
  const files = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return files.filter(
    (file): file is { filename: string; type: string } =>
      !!file &&
      typeof file === 'object' &&
      typeof (file as { filename?: unknown }).filename === 'string',
  );
}

const uploads = new WeakMap<object, number>();

/** Where an uploaded photo is served from: a placeholder picture under a fresh name. */
export function storeUpload(world: World, member: Member): string {
  const count = (uploads.get(world.data) ?? 0) + 1;
  uploads.set(world.data, count);
  return photoUrl(world.origin, `upload-${member.id}-${count}`);
}
