/*
 * Checks how the two sign-in adapters translate their kits into the app's own terms. The kit
 * functions are mocks that each test scripts for one call, while the adapters are the real ones.
 * On the Google side, failures and a closed picker come out as rejections with a common set of
 * codes, and a success loses its wrapper. On the Apple side, the requested scopes, the credential
 * states and the cancel code are pinned.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';

// The real adapters over stand-ins of the two kits; the kits' codes are platform values.
jest.unmock('../googleSignIn');
jest.unmock('../appleSignIn');
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    hasPreviousSignIn: jest.fn(() => false),
    signOut: jest.fn(async () => null),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE_OR_OUTDATED',
    SIGN_IN_REQUIRED: '4',
  },
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === 'string',
  isCancelledResponse: (answer: { type: string }) => answer.type === 'cancelled',
}));
// The actual module is spread in so that the scope and credential-state enums keep their real
// values; only the two calls that would reach the system are replaced.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const kit = jest.mocked(GoogleSignin);
const apple = jest.mocked(AppleAuthentication);
/**
 * An error shaped like the kits' own: `isErrorWithCode` above accepts it because its `code` is a
 * string.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('Google sign-in adapter', () => {
  // The first three codes are renamed to platform-neutral ones. `4` passes through as it is, even
  // though the kit lists it as `SIGN_IN_REQUIRED`.
  it.each([
    ['12501', 'SIGN_IN_CANCELLED'],
    ['ASYNC_OP_IN_PROGRESS', 'IN_PROGRESS'],
    ['PLAY_SERVICES_NOT_AVAILABLE_OR_OUTDATED', 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['4', '4'],
  ])('a kit failure with code %s is reported as %s', async (native, code) => {
    kit.signIn.mockRejectedValueOnce(coded(native));
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code });
  });

  it('closing the account picker is a cancel', async () => {
    // The kit resolves here instead of rejecting, so the adapter has to turn the answer into a
    // failure; it carries the same code as a rejected `12501`, and callers need only one check.
    kit.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
  });

  it('a success yields the user-information record', async () => {
    const data = { user: { id: '1', email: 'a@b.co' }, scopes: [], idToken: 't' };
    kit.signIn.mockResolvedValueOnce({ type: 'success', data } as never);
    // `toBe` asks for the very `data` object, without the `type` wrapper around it.
    await expect(googleSignIn.signIn()).resolves.toBe(data);
  });

  it('missing Play services fail the check with their code', async () => {
    kit.hasPlayServices.mockRejectedValueOnce(coded('PLAY_SERVICES_NOT_AVAILABLE_OR_OUTDATED'));
    await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
    });
  });

  it('passes the web and iOS clients and offline access to the kit', () => {
    // `androidClientId` is accepted in the app's configuration but must not reach the kit: a
    // defined extra key would fail the comparison below.
    googleSignIn.configure({
      webClientId: 'web',
      iosClientId: 'ios',
      androidClientId: 'android',
      offlineAccess: true,
    });
    expect(kit.configure).toHaveBeenCalledWith({
      webClientId: 'web',
      iosClientId: 'ios',
      offlineAccess: true,
    });
  });
});

describe('Apple sign-in adapter', () => {
  it('asks for the full name and the e-mail address', async () => {
    apple.signInAsync.mockResolvedValueOnce({ user: 'u' } as never);
    await appleSignIn.signIn();
    expect(apple.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
  });

  // The left column holds the enum's numbers, the right one the names the rest of the app works
  // with.
  it.each([
    [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED, 'authorized'],
    [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED, 'revoked'],
    [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND, 'notFound'],
  ])('credential state %i reads %s', async (state, name) => {
    apple.getCredentialStateAsync.mockResolvedValueOnce(state);
    await expect(appleSignIn.credentialState('u')).resolves.toBe(name);
  });

  it("tells Apple's cancel from other failures", () => {
    // Both errors carry a code, so the answer has to depend on which code it is, not on there
    // being one.
    expect(appleSignIn.isCancel(coded('ERR_REQUEST_CANCELED'))).toBe(true);
    expect(appleSignIn.isCancel(coded('ERR_REQUEST_FAILED'))).toBe(false);
  });
});
