import {
  freshStart,
  receivedCalls,
  sandbox,
  signIn,
  storeForTest,
} from '../../../test/serviceTestKit';
import { callToGetProfileApiOnLanding } from '@/services/api/discover/landingOperations';
import { getMyProfile } from '@/services/api/profile/UserProfileApi';
import { startEarly } from '@/services/earlyReads';
import { endMemberSession } from '@/services/memberSession';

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
    const early = startEarly(() => getMyProfile(), true);
    const [mine, held] = await Promise.all([getMyProfile(), early]);
    expect(mine).toBe(held);
    expect(await profileReads()).toBe(1);
  });

  it('never hand an answer of the member who signed out to the next one', async () => {
    // The first member's read is still on its way when the session ends.
    await sandbox.fault({ path: PROFILE, delayMs: 300, times: 1 });
    const early = startEarly(() => getMyProfile(), true);
    endMemberSession();
    await signIn(205);

    const { dispatch, state, settle } = storeForTest();
    dispatch(callToGetProfileApiOnLanding(null));
    await settle();
    // The first member's read was aborted with their session; the next member read their own.
    await expect(early).rejects.toMatchObject({ message: 'Network Error' });
    expect(await profileReads()).toBeGreaterThanOrEqual(1);
    expect(state().ProfileData.id).toBe(205);
  });

  it('serve the same read for a moment after their first taker, then no longer', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await startEarly(() => getMyProfile(), true);
      await getMyProfile();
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
});
