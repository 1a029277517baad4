import type { AppleCredential, AppleCredentialState, AppleSignIn } from './contracts/appleSignIn';
export type {
  AppleFullName,
  AppleCredential,
  AppleCredentialState,
  AppleSignIn,
} from './contracts/appleSignIn';

// A browser offers no Sign in with Apple here: it reports itself unavailable and every
// request fails, so callers end their attempt as after any other failure.
const unavailable = () =>
  Object.assign(new Error('Sign in with Apple is not available in the browser'), {
    code: 'ERR_UNAVAILABLE',
  });

export const appleSignIn = {
  isAvailable: async () => false,
  signIn: async (): Promise<AppleCredential> => {
    throw unavailable();
  },
  credentialState: async (_user: string): Promise<AppleCredentialState> => {
    throw unavailable();
  },
  isCancel: (_error: unknown) => false,
} satisfies AppleSignIn;
