/*
 * Plays Apple sign-in from a script instead of the system dialog. The adapter's methods record
 * their call and then answer from one shared `script` object, which tests change through
 * `appleSignInFake`. Changes last until the next one or a `reset`, so a test that scripts a
 * failure should restore the defaults.
 */
import type { AppleCredential, AppleCredentialState, AppleSignIn } from './appleSignIn';
import { recorder } from './callRecorder.fake';

const calls = recorder('appleSignIn');
const CANCEL_CODE = 'ERR_REQUEST_CANCELED';

/** A credential as Apple gives it on a first authorisation. */
export const sampleAppleCredential = (changes: Partial<AppleCredential> = {}): AppleCredential => ({
  user: '001234.0a1b2c3d4e5f60718293a4b5c6d7e8f9.1234',
  state: null,
  fullName: {
    namePrefix: null,
    givenName: 'Maya',
    middleName: null,
    familyName: 'Demo',
    nameSuffix: null,
    nickname: null,
  },
  email: 'maya.demo@example.com',
  realUserStatus: 2,
  identityToken: 'sandbox-apple-identity-token',
  authorizationCode: 'sandbox-apple-authorization-code',
  ...changes,
});

const script = {
  available: true,
  answer: null as AppleCredential | null,
  failure: null as unknown,
  state: 'authorized' as AppleCredentialState,
};

export const appleSignIn = {
  isAvailable: async () => {
    calls.record('isAvailable');
    return script.available;
  },
  signIn: async () => {
    calls.record('signIn');
    // A scripted failure wins over a scripted answer; with neither, the sample credential is
    // given.
    if (script.failure) throw script.failure;
    return script.answer ?? sampleAppleCredential();
  },
  credentialState: async (user: string) => {
    calls.record('credentialState', user);
    return script.state;
  },
  // Optional chaining makes `null` and `undefined` read as no cancel instead of throwing.
  isCancel: (error: unknown) => (error as { code?: unknown } | null)?.code === CANCEL_CODE,
} satisfies AppleSignIn;

export const appleSignInFake = {
  ...calls,
  /** Back to an available Apple sign-in answering `sampleAppleCredential()`, authorised. */
  reset() {
    Object.assign(script, { available: true, answer: null, failure: null, state: 'authorized' });
  },
  answerWith(credential: AppleCredential) {
    script.answer = credential;
    // Without this, an earlier failure would still be thrown before the new answer is looked at.
    script.failure = null;
  },
  failWith(failure: unknown) {
    // The answer is kept but stays hidden while the failure is set.
    script.failure = failure;
  },
  /** The member closes Apple's dialog. */
  cancel() {
    // Carries the code that `isCancel` compares with, so the two agree.
    script.failure = Object.assign(new Error('The user canceled the authorization attempt.'), {
      code: CANCEL_CODE,
    });
  },
  setState(state: AppleCredentialState) {
    script.state = state;
  },
  setAvailable(available: boolean) {
    script.available = available;
  },
};
