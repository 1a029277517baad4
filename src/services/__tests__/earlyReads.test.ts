/*
 * Checks when a read started ahead of need shares one server call with the later read of the same
 * thing, and when it must not. The tests start a read through profileEarly, startEditorProfileRead
 * or earlyRead, let getMyProfile or take ask again, then count what the sandbox received: one call
 * means the answer was shared, two mean the taker asked for itself. Sign-out, elapsed time, a
 * changed record and a failure are tried as reasons not to use the early answer.
 */
import {
  freshStart,
  receivedCalls,
  sandbox,
  signIn,
  storeForTest,
} from '../../../test/serviceTestKit';
import { callToGetProfileApiOnLanding } from '@/services/api/discover/landingOperations';
import { connectGoogleOrAppleApi } from '@/services/api/auth/authApi';
import { googleSignUpBody } from '@/services/api/auth/googleBodies';
import {
  getMyProfile,
  profileEarly,
  startEditorProfileRead,
} from '@/services/api/profile/UserProfileApi';
import { sampleGoogleUser } from '@/platform/googleSignIn.fake';
import * as config from '@/services/config';
import { earlyRead, readKey } from '@/services/earlyReads';
import { endMemberSession } from '@/services/memberSession';
import type { RequestFailure } from '@/services/request';

const PROFILE = '/user/user-profile';
const profileReads = async () =>
  (await receivedCalls()).filter((call) => call === `GET ${PROFILE}`).length;

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
  await sandbox.clearRequests();
});

describe('reads started early', () => {
  it('hand their answer to the same read, which sends nothing itself', async () => {
    const early = profileEarly.start(true);
    const [mine, held] = await Promise.all([getMyProfile(), early]);
    expect(mine).toBe(held);
    expect(await profileReads()).toBe(1);
  });

  it('never hand an answer of the member who signed out to the next one', async () => {
    // The first member's read is still on its way when the session ends.
    await sandbox.fault({ path: PROFILE, delayMs: 300, times: 1 });
    const early = profileEarly.start(true);
    endMemberSession();
    await signIn(205);

    const { dispatch, state, settle } = storeForTest();
    dispatch(callToGetProfileApiOnLanding(null));
    await settle();
    // The first member's read was aborted with their session; the next member read their own.
    await expect(early).rejects.toMatchObject({ message: 'Network Error' });
    // The aborted read may or may not have reached the server before it was cut, so only a lower
    // bound can be held here.
    expect(await profileReads()).toBeGreaterThanOrEqual(1);
    expect(state().ProfileData.id).toBe(205);
  });

  it('serve the same read for a moment after their first taker, then no longer', async () => {
    // Node's network code needs the real nextTick and setImmediate; with those faked too, the
    // awaited calls could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await profileEarly.start(true);
      await getMyProfile();
      // The faked clock has not moved since the first take, so this one is still served from the
      // held answer.
      await getMyProfile();
      expect(await profileReads()).toBe(1);
      // A read after the arrival (after a change the member made, say) asks the server.
      jest.advanceTimersByTime(251);
      await getMyProfile();
      expect(await profileReads()).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('are the same read only with the same path, query and tag', async () => {
    const search = earlyRead<unknown, [search: string]>((text) => ({
      path: '/core/search-date-location',
      params: { search: text },
    }));
    const searches = async () =>
      (await sandbox.requests()).filter((call) => call.path.endsWith('/core/search-date-location'))
        .length;
    await search.start(true, 'Sunset');
    // 'Bedford' differs from the held 'Sunset' in its query, so it sends a second call; the
    // 'Sunset' take after it finds its answer and the count stays at 2.
    await search.take('Bedford');
    expect(await searches()).toBe(2);
    await search.take('Sunset');
    expect(await searches()).toBe(2);

    // Parameters are put in one order and a query inside the path counts like params, so { b: 2,
    // a: 1 } and ?a=1&b=2 give one key.
    expect(readKey({ path: '/a', params: { b: 2, a: 1 } })).toBe(readKey({ path: '/a?a=1&b=2' }));
    expect(readKey({ path: '/a', etag: 'W/"1"' })).not.toBe(readKey({ path: '/a' }));
  });

  it('that hang fail their taker within one time limit, with no second read', async () => {
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 1500);
    // Both the first read and a possible second would hang for 5000 ms against a limit of 1500, so
    // waiting out two limits in a row would take 3000 and break the bound below.
    await sandbox.fault({ path: PROFILE, delayMs: 5000, times: 2 });
    // Caught at once, so its rejection does not count as unhandled while the taker is awaited.
    const early = profileEarly.start(true).catch(() => 'failed early');
    const startedAt = Date.now();
    const failure = await getMyProfile().then(
      () => null,
      (error: RequestFailure) => error,
    );
    expect(failure?.message).toBe('Network Error');
    expect(Date.now() - startedAt).toBeLessThan(3000);
    expect(await early).toBe('failed early');
    expect(await profileReads()).toBe(1);
  });

  it('that fail at once are read afresh by their taker, who gets the answer', async () => {
    await sandbox.fault({ path: PROFILE, status: 500, times: 1 });
    const early = profileEarly.start(true).catch(() => 'failed early');
    const answer = await getMyProfile();
    expect(answer.status).toBe(200);
    expect(await early).toBe('failed early');
    expect(await profileReads()).toBe(2);
  });

  it('held from a touch are not the answer to a read after a link changed the record', async () => {
    // The editor's touch holds the record; Settings then links Google and reads it again.
    startEditorProfileRead();
    const linked = [true, 'linked@example.com'];
    expect((await profileEarly.start(false)).data?.data?.google_account_connected).not.toEqual(
      linked,
    );
    await connectGoogleOrAppleApi(
      googleSignUpBody(sampleGoogleUser({ id: '4242', email: 'linked@example.com' })),
      'google',
    );
    const after = await getMyProfile();
    expect(after.data?.data?.google_account_connected).toEqual(linked);
    // One call from the editor's touch and one after the link: start(false) joined the touch's
    // read and sent none.
    expect(await profileReads()).toBe(2);
  });
});
