import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type {
  GoogleSignInSettings,
  GoogleSignInCode,
  GoogleSignIn,
} from './contracts/googleSignIn';
export type {
  GoogleUserInfo,
  GoogleSignInSettings,
  GoogleSignInCode,
  GoogleSignIn,
} from './contracts/googleSignIn';

const failure = (code: GoogleSignInCode, cause?: unknown) =>
  Object.assign(new Error(`Google sign-in failed: ${code}`), { code, cause });

// The kit's codes are the platform's own values; callers see one vocabulary on both.
function translated(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  if (error.code === statusCodes.SIGN_IN_CANCELLED) return failure('SIGN_IN_CANCELLED', error);
  if (error.code === statusCodes.IN_PROGRESS) return failure('IN_PROGRESS', error);
  if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE)
    return failure('PLAY_SERVICES_NOT_AVAILABLE', error);
  return error;
}

export const googleSignIn = {
  configure: ({ webClientId, iosClientId, offlineAccess }: GoogleSignInSettings) =>
    GoogleSignin.configure({ webClientId, iosClientId, offlineAccess }),
  hasPlayServices: async () => {
    try {
      const present = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (!present) throw failure('PLAY_SERVICES_NOT_AVAILABLE');
    } catch (error) {
      throw translated(error);
    }
  },
  signIn: async () => {
    let answer;
    try {
      answer = await GoogleSignin.signIn();
    } catch (error) {
      throw translated(error);
    }
    // Closing the account picker is an answer of its own, not a failure, in this kit.
    if (isCancelledResponse(answer)) throw failure('SIGN_IN_CANCELLED');
    return answer.data;
  },
  hasSignedInUser: async () => GoogleSignin.hasPreviousSignIn(),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignIn;
