import type { GoogleSignIn, GoogleSignInSettings, GoogleUserInfo } from './contracts/googleSignIn';
export type {
  GoogleUserInfo,
  GoogleSignInSettings,
  GoogleSignInCode,
  GoogleSignIn,
} from './contracts/googleSignIn';

// The browser build has no Google sign-in kit: Play services count as missing, so a sign-in
// ends as on a phone without them, and nobody is ever signed in.
const notAvailable = () =>
  Object.assign(new Error('Google sign-in is not available in the browser'), {
    code: 'PLAY_SERVICES_NOT_AVAILABLE',
  });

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
