import { linkIdentity, memberWithoutProfile } from '../signInAccounts';
import type { Member } from '../world';
import { demoMember } from './demoMember';
import { newMember } from './newMember';

/** Apple's identifier of the demo member, whose Apple login is linked in the sign-in world. */
export const DEMO_APPLE_USER = '001234.7d3f0c8e9b2a4e61a5c4b3d2e1f00718.1201';

/** The phone numbers of the sign-in world, one for each point where onboarding can stop. */
export const SIGN_IN_NUMBERS = {
  /** Maya (101): a finished profile. */
  finished: '+15550100101',
  /** Theo (102): a profile with one photo, the personal details not done. */
  withoutDetails: '+15550100102',
  /** 103: an account whose profile was never created. */
  withoutProfile: '+15550100103',
  /** Nora (104): a profile with its details, but no photo. */
  withoutPhotos: '+15550100104',
} as const;

function memberWithoutPhotos(): Member {
  const member = memberWithoutProfile(104, { phone_number: SIGN_IN_NUMBERS.withoutPhotos });
  Object.assign(member.profile, {
    name: 'Nora',
    age: 27,
    birthday: '1999-08-30',
    gender: 'Woman',
    prompt_1: 'My ideal first date',
    answer_prompt_1: 'A long walk that ends at a taco stand.',
    profile_completion_percentage: 40,
  });
  return member;
}

/** Every onboarding stage by phone, and the demo member linked to Apple and Google. */
export function signInMembers(origin: string): Member[] {
  const maya = demoMember(origin);
  linkIdentity(maya, 'apple', DEMO_APPLE_USER, maya.profile.email);
  return [
    maya,
    newMember(origin),
    memberWithoutProfile(103, { phone_number: SIGN_IN_NUMBERS.withoutProfile }),
    memberWithoutPhotos(),
  ];
}
