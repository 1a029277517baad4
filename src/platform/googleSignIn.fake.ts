/*
 * Plays the Google sign-in kit from a shared `script` that tests set through `googleSignInFake`
 * and the methods of `googleSignIn` read when called. Every call is recorded before its outcome is
 * decided, so failed attempts are recorded too. The script outlives a single test, so `reset` is
 * needed to get back to the defaults.
 */
import { recorder } from './callRecorder.fake';
import type {
  GoogleSignIn,
  GoogleSignInCode,
  GoogleSignInSettings,
  GoogleUserInfo,
} from './googleSignIn';

const calls = recorder('googleSignIn');

/** A user-information record as the kit gives it. */
export const sampleGoogleUser = (
  changes: Partial<GoogleUserInfo['user']> = {},
): GoogleUserInfo => ({
  user: {
    id: '104729384756102938475',
    name: 'Maya Demo',
    email: 'maya.demo@example.com',
    photo: 'https://example.com/maya.jpg',
    familyName: 'Demo',
    givenName: 'Maya',
    ...changes,
  },
  scopes: ['openid', 'email', 'profile'],
  idToken: 'sandbox-google-id-token',
  serverAuthCode: 'sandbox-google-server-auth-code',
});

const script = {
  answer: null as GoogleUserInfo | null,
  failure: null as unknown,
  playServices: true,
  signedIn: false,
};

export const googleSignIn = {
  configure: (settings: GoogleSignInSettings) => {
    calls.record('configure', settings);
  },
  hasPlayServices: async () => {
    calls.record('hasPlayServices');
    if (!script.playServices) throw googleSignInFake.failure('PLAY_SERVICES_NOT_AVAILABLE');
  },
  signIn: async () => {
    calls.record('signIn');
    // Checked before anything changes: a scripted failure leaves `signedIn` as it was, and it wins
    // over a scripted answer.
    if (script.failure) throw script.failure;
    script.signedIn = true;
    return script.answer ?? sampleGoogleUser();
  },
  hasSignedInUser: async () => {
    calls.record('hasSignedInUser');
    return script.signedIn;
  },
  signOut: async () => {
    calls.record('signOut');
    script.signedIn = false;
  },
} satisfies GoogleSignIn;

export const googleSignInFake = {
  ...calls,
  /** Play services present, nobody signed in, sign-in answering `sampleGoogleUser()`. */
  reset() {
    // Restores the script only; this method does not clear the recorded calls.
    Object.assign(script, { answer: null, failure: null, playServices: true, signedIn: false });
  },
  // The old failure has to go as well, since `signIn` looks at it first and would never reach the
  // new answer.
  answerWith(user: GoogleUserInfo) {
    script.answer = user;
    script.failure = null;
  },
  // Stays in force for every later `signIn` until `answerWith` or `reset`; null means no failure.
  failWith(failure: unknown) {
    script.failure = failure;
  },
  /** A failure as the adapter reports it. */
  failure: (code: GoogleSignInCode | string) =>
    Object.assign(new Error(`Google sign-in failed: ${code}`), { code }),
  setPlayServices(present: boolean) {
    script.playServices = present;
  },
  // Sets the session directly, for tests that start with a user signed in and no recorded
  // `signIn`.
  setSignedIn(signedIn: boolean) {
    script.signedIn = signedIn;
  },
};
