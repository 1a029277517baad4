import { errorReporting } from '@/platform/errorReporting';
import { googleSignIn, type GoogleUserInfo } from '@/platform/googleSignIn';
import { flashMessage } from '@/services/flashMessage';
import { googleSignInSettings } from './googleSignInSettings';

export const GOOGLE_NOT_AVAILABLE_MESSAGE = 'Sign-in with Google is not available in the browser.';

const namedCodes = new Set(['SIGN_IN_CANCELLED', 'IN_PROGRESS', 'PLAY_SERVICES_NOT_AVAILABLE']);

/** The reported text of a failed Google sign-in. */
function failureText(error: unknown) {
  const code = (error as { code?: unknown } | null)?.code;
  return `error occured ${typeof code === 'string' && namedCodes.has(code) ? code : 'unknow error'}`;
}

/**
 * Signs in to Google: the kit's user-information record, or nothing when the member
 * cancelled or the kit failed (the reason then goes to error reporting). Where this build
 * has no Google sign-in, the member is told so and nothing is reported.
 */
export async function loginWithGoogle(): Promise<GoogleUserInfo | undefined> {
  try {
    googleSignIn.configure(googleSignInSettings('signIn'));
    await googleSignIn.hasPlayServices();
    return await googleSignIn.signIn();
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'NOT_AVAILABLE') {
      flashMessage('warning', GOOGLE_NOT_AVAILABLE_MESSAGE);
      return undefined;
    }
    errorReporting.captureMessage(failureText(error), 'error');
    return undefined;
  }
}
