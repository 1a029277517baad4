import type { OnboardingFlags } from '@/services/api/auth/authApi';

/**
 * The landing chain of a signed-in arrival, as both its ways of running it read it: the
 * splash's early reads (`startLandingReads`) and the Discover screen's own chain
 * (`landingOperations`), which takes their answers. In order:
 * 1. the onboarding state: a member whose onboarding stopped is sent to that step;
 * 2. for a finished member, the own profile, the counters and the allowances;
 * 3. the feed, once the profile shows a stored position; then the first card's photo.
 */

/** The step of onboarding where a member's stopped, or null for a finished member. */
export type OnboardingStop = 'TermsAgree' | 'AddProfilePhoto' | 'PersonalInfoOnboarding';

export function onboardingStop(flags: OnboardingFlags | null | undefined): OnboardingStop | null {
  if (!flags?.user_profile_exists) return 'TermsAgree';
  if (!flags.profile_pictures_exist) return 'AddProfilePhoto';
  if (!flags.third_part_completed) return 'PersonalInfoOnboarding';
  return null;
}

/** Whether the own profile holds a stored position, so the feed is read after it. */
export const readsFeed = (position: { latitude?: unknown; longitude?: unknown }): boolean =>
  Boolean(position.latitude || position.longitude);
