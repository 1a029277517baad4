import type { ProfileState, UserRecord } from '@/store/ProfileSlice';

/** `ProfileData` keys copied one to one from a field of the own-profile record. */
const copiedFields = {
  bio: 'bio',
  images: 'profile_pictures',
  age: 'age',
  dob: 'birthday',
  jobTitle: 'job_title',
  work: 'work',
  hometown: 'hometown',
  neighborhood: 'neighborhood',
  religion: 'religion',
  college: 'college',
  drinking: 'drinking_preference',
  smoking: 'smoking_preference',
  drugs: 'drugs_preference',
  height: 'height',
  children: 'children_preference',
  quote: 'quote',
  gender: 'gender',
  latitude: 'current_latitude',
  longitude: 'current_longitude',
  politics: 'political_views',
  prompt1: 'prompt_1',
  prompt2: 'prompt_2',
  prompt3: 'prompt_3',
  answer1: 'answer_prompt_1',
  answer2: 'answer_prompt_2',
  answer3: 'answer_prompt_3',
  instagram: 'instagram',
  city: 'current_city',
  user: 'user',
  email: 'email',
  firstName: 'name',
  lastName: 'last_name',
  id: 'user_id',
  createdAt: 'createdAt',
  phoneNumber: 'phone_number',
  profile_percentage: 'profile_completion_percentage',
  isSelfieVerified: 'is_selfie_verified',
  isEmailVerified: 'is_email_verified',
  isPhoneNumberVerified: 'is_phone_number_verified',
  lookingFor: 'looking_for_preference',
  isActive: 'is_active',
  distance: 'distance',
  love_language: 'love_language',
  last_seen: 'last_seen',
  saved_user_profiles_count: 'saved_user_profiles_count',
  isFlarecupCount: 'flarecup_count',
} as const satisfies Partial<Record<keyof ProfileState, string>>;

// The settings show the second element: the text of that login method.
const loginMethodText = (list: unknown) => (Array.isArray(list) ? list[1] : undefined);

/**
 * The `ProfileData` fields of one own-profile record, for one merge. A field the
 * record lacks empties its key rather than leaving the value read before.
 */
export function mapProfileRecord(record: UserRecord): Partial<ProfileState> {
  const mapped: Record<string, unknown> = { userData: record };
  for (const [key, field] of Object.entries(copiedFields)) mapped[key] = record[field];
  mapped.google_account = loginMethodText(record.google_account_connected);
  mapped.apple_account = loginMethodText(record.apple_account_connected);
  mapped.profileLoader = false;
  return mapped as Partial<ProfileState>;
}
