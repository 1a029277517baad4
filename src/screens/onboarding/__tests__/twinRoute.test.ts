/*
 * Checks that isSignedInSide and twinRoute agree on which side of sign-in a member is and which
 * route name goes with it.
 */
import { isSignedInSide, twinRoute } from '@/services/navigation/twinRoute';

describe('twin routes', () => {
  it.each([
    [undefined, false, false],
    [{ authenticated: 'authenticated' }, false, true],
    [undefined, true, true],
    [{ authenticated: 'other' }, false, false],
  ])('params %j with isAuthenticated %s: signed-in side %s', (params, auth, side) => {
    // The route param 'authenticated' counts as signed in even while the flag is false; a
    // different value does not.
    expect(isSignedInSide(params, auth)).toBe(side);
  });

  it.each([
    ['CreateProfile', 'CreateProfileUnAuth'],
    ['OnboardingVideoAuth', 'OnboardingVideo'],
    ['EmailVerify', 'EmailVerifyUnAuth'],
  ] as const)('%s has the signed-out twin %s', (name, twin) => {
    expect(twinRoute(name, true)).toBe(name);
    expect(twinRoute(name, false)).toBe(twin);
  });
});
