import type {
  GoogleSignIn,
  GoogleSignInCode,
  GoogleSignInSettings,
  GoogleUserInfo,
} from './contracts/googleSignIn';
export type {
  GoogleUserInfo,
  GoogleSignInSettings,
  GoogleSignInCode,
  GoogleSignIn,
} from './contracts/googleSignIn';

// The browser build has no Google sign-in kit: every attempt reports it not available, so the
// caller can say so, and nobody is ever signed in.
const code: GoogleSignInCode = 'NOT_AVAILABLE';
const notAvailable = () =>
  Object.assign(new Error('Google sign-in is not available in the browser'), { code });

export const googleSignIn = {
  configure: (_settings: GoogleSignInSettings) => {},
  hasPlayServices: async () => {
    throw notAvailable();
  },
  signIn: async (): Promise<GoogleUserInfo> => {
    throw notAvailable();
  },
  hasSignedInUser: async () => false,
  signOut: async () => {},
} satisfies GoogleSignIn;
