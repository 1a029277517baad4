import type { PlainRouteName } from '@/app/navigation/navigationTypes';
import { errorReporting } from '@/platform/errorReporting';
import { showAlert } from '@/platform/systemDialogs';
import { errorBodyText } from '@/services/catchErrorFunction';
import { type RequestFailure, statusOf } from '@/services/request';
import { saveItem } from '@/services/storage';
import type { OnboardingFlags } from './authApi';

/** The signed-out route that resumes onboarding, or null for a finished profile. */
export function nextStepAfterSignIn(
  flags: Partial<OnboardingFlags> | undefined,
): PlainRouteName | null {
  if (!flags?.user_profile_exists) return 'TermsAgreeAuth';
  if (!flags.profile_pictures_exist) return 'AddProfilePhotoUnAuth';
  if (!flags.third_part_completed) return 'PersonalInfoOnboardingUnAuth';
  return null;
}

export const isComplete = (flags: Partial<OnboardingFlags> | undefined) =>
  nextStepAfterSignIn(flags) === null;

/** Both tokens, written before anything navigates or asks the server in their name. */
export async function storeTokens(pair: { access?: unknown; refresh?: unknown } | undefined) {
  await Promise.all([
    saveItem('AuthToken', pair?.access as string),
    saveItem('RefreshToken', pair?.refresh as string),
  ]);
}

/** Runs a caller's function without waiting for it; its failure is reported, never thrown. */
export function startDetached(task: (() => unknown) | null | undefined) {
  if (!task) return;
  try {
    Promise.resolve(task()).catch((error) => errorReporting.captureException(error));
  } catch (error) {
    errorReporting.captureException(error);
  }
}

export const serverTextOf = (error: unknown) =>
  errorBodyText((error as RequestFailure)?.response?.data);

/**
 * `AuthData`'s failure fields. The Google operations keep the failure's own message,
 * the others the server's text.
 */
export function failureFields(error: unknown, ownMessage = false) {
  return {
    errorFlag: true,
    error: ownMessage ? (error as Error)?.message : serverTextOf(error),
    statusCode: statusOf(error),
  };
}

/** The system alert some failures raise before the funnel flashes the same text. */
export function alertServerTextOn(status: number, error: unknown) {
  const text = serverTextOf(error);
  if (statusOf(error) === status && text) showAlert(text, '', []);
}

/** The body the position update sends; both coordinates absent while no fix has come. */
export const positionBody = (position: { latitude: number; longitude: number } | undefined) => ({
  current_latitude: position?.latitude,
  current_longitude: position?.longitude,
});
