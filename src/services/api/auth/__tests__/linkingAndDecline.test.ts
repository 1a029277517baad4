/*
 * Covers linking Apple or Google to a signed-in member and declining the terms, against the
 * sandbox server. Linking takes an onward function that moves the member along, and the tests
 * check that it runs on success and on failure alike. To prove the order, that function notes how
 * many alerts and flashes had been shown when it ran. The decline tests check that the request
 * keeps its token even when the token is removed right after the call starts, and that a failure
 * ends up as a flash and in the auth slice.
 */
import { NEW_MEMBER_ID } from '../../../../../sandbox/seed/newMember';
import { DEMO_APPLE_USER } from '../../../../../sandbox/seed/signInMembers';
import { sampleAppleCredential } from '@/platform/appleSignIn.fake';
import { sampleGoogleUser } from '@/platform/googleSignIn.fake';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import {
  dangerFlash,
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { removeItem } from '@/services/storage';
import {
  callAppleOnBoarding,
  declineApi,
  registerUserWithGoogleOnboard,
} from '@/services/api/auth/authOperations';
import { googleSignUpBody } from '@/services/api/auth/googleBodies';

const success = (message: string) => ({ message, type: 'success', icon: 'success' });

/** The onward function, noting what the member had been shown when it ran. */
function onwardNoting() {
  // Counts are copied at each run, because the shared alert and flash lists go on growing
  // afterwards.
  const seen: { alerts: number; flashes: number }[] = [];
  const onward = jest.fn(() => {
    seen.push({ alerts: systemDialogsFake.alerts.length, flashes: flashes.length });
  });
  return { onward, seen };
}

beforeEach(async () => {
  await freshStart('signIn');
  // Linking adds a login method to an existing session, so a member has to be signed in first.
  await signIn(NEW_MEMBER_ID);
});

describe('linking a login method', () => {
  // Each row builds its body through a function, so the body sent and the one compared are
  // separate objects with equal content.
  it.each([
    [
      'apple',
      () => sampleAppleCredential({ user: '002222.aaaabbbbccccddddeeeeffff00001111.2222' }),
      callAppleOnBoarding,
    ],
    [
      'google',
      () => googleSignUpBody(sampleGoogleUser({ id: '1002', email: 'theo@example.com' })),
      registerUserWithGoogleOnboard,
    ],
  ] as const)(
    '%s answered 200 moves on, then flashes the success',
    async (provider, body, link) => {
      const { dispatch } = storeForTest();
      const { onward, seen } = onwardNoting();
      // The two link functions take different bodies, and no single type fits both in a shared
      // table; "as never" gets past that in this call alone.
      await dispatch(link(body() as never, recordingNavigation(), onward));
      const [call] = await sandbox.requests();
      expect(call).toMatchObject({
        path: `/api/v2/auth/add-login-method/${provider}`,
        body: body(),
      });
      // Nothing had been shown when onward ran, so the success flash appears after the move and
      // not on the screen being left.
      expect(seen).toEqual([{ alerts: 0, flashes: 0 }]);
      expect(flashes).toEqual([success(`signed with ${provider} successfully`)]);
    },
  );

  it('an Apple link answered 400 alerts, moves on, then the funnel flashes the server text', async () => {
    const { dispatch, state } = storeForTest();
    const { onward, seen } = onwardNoting();
    // This Apple user already belongs to a seeded member, which makes the server refuse the link.
    const taken = sampleAppleCredential({ user: DEMO_APPLE_USER });
    await dispatch(callAppleOnBoarding(taken, recordingNavigation(), onward));
    const text = 'This Apple account is already linked to another member.';
    expect(systemDialogsFake.alerts).toMatchObject([{ title: text }]);
    // One alert and no flash yet: the alert comes before the move, the flash after it. A refused
    // link still lets the member continue.
    expect(seen).toEqual([{ alerts: 1, flashes: 0 }]);
    expect(flashes).toEqual([dangerFlash(text)]);
    // The same server text is kept in the auth slice beside the status, so alert, flash and store
    // agree.
    expect(state().AuthData).toMatchObject({ errorFlag: true, error: text, statusCode: 400 });
  });

  it("a Google link that fails without an answer moves on with no alert and keeps the failure's message", async () => {
    await sandbox.fault({ path: '/auth/add-login-method/google', drop: true });
    const { dispatch, settle, state } = storeForTest();
    const { onward } = onwardNoting();
    const body = googleSignUpBody(sampleGoogleUser());
    await dispatch(registerUserWithGoogleOnboard(body, recordingNavigation(), onward));
    // The failure sets off a further request that the thunk does not wait for; settle lets it
    // reach the sandbox before the log is read.
    await settle();
    expect(onward).toHaveBeenCalledTimes(1);
    // An alert needs a text from the server, and a dropped connection brings none; the store keeps
    // the network failure's own message.
    expect(systemDialogsFake.alerts).toEqual([]);
    expect(state().AuthData).toMatchObject({ errorFlag: true, error: 'Network Error' });
    // A request without an answer leads to a health check, which tells a dead server from a single
    // lost call.
    expect(await receivedCalls()).toContain('GET /core/healthcheck');
  });
});

describe('declining the terms', () => {
  it('posts without a body, carrying the token read before the gate removes it', async () => {
    const { dispatch, settle } = storeForTest();
    // Not awaited on purpose: the token is removed while the request is still being prepared, as
    // happens when the gate clears it.
    const declined = dispatch(declineApi());
    await removeItem('AuthToken');
    await declined;
    await settle();
    const [call] = await sandbox.requests();
    // The Bearer header shows the token was read before the removal took effect; reading it later
    // would send the request without one.
    expect(call).toMatchObject({
      method: 'POST',
      path: '/api/v2/auth/decline-terms',
      body: null,
      headers: { authorization: expect.stringMatching(/^Bearer /) },
    });
  });

  it('a failure goes to the funnel without navigation and clears loading', async () => {
    await sandbox.fault({
      path: '/auth/decline-terms',
      status: 404,
      body: { detail: 'Not found.' },
    });
    const { dispatch, state } = storeForTest();
    // No navigation is passed, so the failure has to be handled without a screen to move to.
    await dispatch(declineApi());
    expect(flashes).toEqual([dangerFlash('Not found.')]);
    // Loading must end as false on a failure too, or the screen would stay busy after the flash.
    expect(state().AuthData).toMatchObject({ errorFlag: true, statusCode: 404, loading: false });
  });
});
