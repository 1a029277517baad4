import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

/** The user-information record of a Google sign-in, as the kit gives it. */
export interface GoogleUserInfo {
  user: {
    id: string;
    name: string | null;
    email: string;
    photo: string | null;
    familyName: string | null;
    givenName: string | null;
  };
  scopes: string[];
  idToken: string | null;
  serverAuthCode: string | null;
}

export interface GoogleSignInSettings {
  webClientId: string;
  iosClientId: string;
  /**
   * Kept with the others, though the kit takes none: an Android build finds its client by
   * the package name and signing key registered with Google.
   */
  androidClientId: string;
  offlineAccess: boolean;
}

/**
 * The failures callers tell apart; any other failure carries the kit's own code.
 * `NOT_AVAILABLE`: this build has no Google sign-in at all (the browser).
 */
export type GoogleSignInCode =
  'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'NOT_AVAILABLE';

export interface GoogleSignIn {
  configure(settings: GoogleSignInSettings): void;
  /** Rejects with `PLAY_SERVICES_NOT_AVAILABLE` when they are missing or out of date. */
  hasPlayServices(): Promise<void>;
  /** Rejects with one of the `GoogleSignInCode`s as `code`, or with the kit's failure. */
  signIn(): Promise<GoogleUserInfo>;
  hasSignedInUser(): Promise<boolean>;
  signOut(): Promise<void>;
}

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
