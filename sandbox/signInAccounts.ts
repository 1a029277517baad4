import type { OwnProfile } from './records/OwnProfile';
import { SANDBOX_VERIFICATION_CODE } from './verificationCodes';
import type { Member, World, WorldData } from './world';

export type SocialProvider = 'apple' | 'google';

/** "+1" and ten digits: the only numbers the app signs in with. */
export const SIGN_IN_NUMBER = /^\+1\d{10}$/;

// Keyed by the world's data, which every reset replaces: codes and links go with it.
const codesSent = new WeakMap<WorldData, Set<string>>();
const identities = new WeakMap<Member, Partial<Record<SocialProvider, string>>>();
const linkField = {
  apple: 'apple_account_connected',
  google: 'google_account_connected',
} as const;

export function sendSignInCode(world: World, phoneNumber: string): void {
  const sent = codesSent.get(world.data) ?? new Set<string>();
  sent.add(phoneNumber);
  codesSent.set(world.data, sent);
}

/**
 * Whether `code` is the one sent to the number (the same code as every confirmation);
 * a code that signs in is used up.
 */
export function takeSignInCode(world: World, phoneNumber: unknown, code: unknown): boolean {
  const sent = codesSent.get(world.data);
  if (typeof phoneNumber !== 'string' || !sent?.has(phoneNumber)) return false;
  if (code !== SANDBOX_VERIFICATION_CODE) return false;
  sent.delete(phoneNumber);
  return true;
}

export const memberOfPhone = (world: World, phoneNumber: string) =>
  world.data.members.find((member) => member.profile.phone_number === phoneNumber);

/**
 * The member an Apple `user` or a Google user id belongs to. A seeded Google link that
 * names an address (the settings show it) also finds its member by that address.
 */
export function memberOfIdentity(
  world: World,
  provider: SocialProvider,
  id: string,
  email?: unknown,
): Member | undefined {
  return world.data.members.find((member) => {
    if (identities.get(member)?.[provider] === id) return true;
    const link = member.profile[linkField[provider]];
    return provider === 'google' && !!email && link?.[0] === true && link[1] === email;
  });
}

/** Links a login method to a member; the settings then show it as connected. */
export function linkIdentity(
  member: Member,
  provider: SocialProvider,
  id: string,
  email: string | null,
): void {
  identities.set(member, { ...identities.get(member), [provider]: id });
  member.profile[linkField[provider]] = [true, email ?? ''];
}

/**
 * How far onboarding got, read off the record: profile creation gives the name, the photo
 * step the photos, and the personal-details part ends with the prompt answers.
 */
export function onboardingFlags({ profile }: Member) {
  return {
    user_profile_exists: !!profile.name,
    profile_pictures_exist: profile.profile_pictures.length > 0,
    third_part_completed: [
      profile.answer_prompt_1,
      profile.answer_prompt_2,
      profile.answer_prompt_3,
    ].some(Boolean),
  };
}

/** An account without a profile: what a new number or a new social identity signs up as. */
export function memberWithoutProfile(
  id: number,
  contact: { phone_number?: string; email?: string | null },
): Member {
  const profile: OwnProfile = {
    user_id: id,
    user: id,
    name: '',
    email: contact.email ?? null,
    phone_number: contact.phone_number ?? null,
    createdAt: new Date().toISOString(),
    profile_pictures: [],
    age: null,
    birthday: null,
    gender: null,
    current_latitude: null,
    current_longitude: null,
    profile_completion_percentage: 0,
    is_selfie_verified: false,
    is_email_verified: false,
    is_phone_number_verified: !!contact.phone_number,
    // Not shown to others before the profile exists.
    is_active: false,
    saved_user_profiles_count: 0,
    flarecup_count: 0,
  };
  return { id, profile };
}

/** Adds a new account to the world; ids continue after the highest one in use. */
export function registerMember(
  world: World,
  contact: { phone_number?: string; email?: string | null },
): Member {
  const id = Math.max(1000, ...world.data.members.map((member) => member.id)) + 1;
  const member = memberWithoutProfile(id, contact);
  world.data.members.push(member);
  return member;
}
