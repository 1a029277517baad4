/*
 * Covers the permission request that may be given a navigation and lets a failed registration
 * reach the user as a flashed message. It goes through the same stages of permission, token and
 * registration, and each kind of failure has its own outlet: a refusal and a token error go to
 * error reporting, a permission error ends silently, and a server error is flashed. Fakes stand
 * for the platform, and the sandbox log shows whether anything was sent.
 */
import { deviceFactsFake } from '@/platform/deviceFacts.fake';
import { reported } from '@/platform/errorReporting.fake';
import { pushPlatform } from '@/platform/pushPlatform';
import { pushPlatformFake } from '@/platform/pushPlatform.fake';
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { requestUserPermission } from '@/services/api/notifications/notificationsOperations';

beforeEach(async () => {
  await freshStart();
  pushPlatformFake.resetAnswers();
  deviceFactsFake.reset();
});

/**
 * Waiting for `settle` as well as the dispatch matters for the negative checks: a request sent
 * late would otherwise be missed. The store is returned so that tests can read its state
 * afterwards.
 */
async function run() {
  const store = storeForTest();
  await store.dispatch(requestUserPermission(recordingNavigation()));
  await store.settle();
  return store;
}

describe('requestUserPermission', () => {
  it.each([
    ['authorized', 'ios', 1],
    ['provisional', 'android', 2],
    ['authorized', 'web', 1],
  ] as const)(
    '%s on %s: keeps the token and registers the device',
    async (permission, os, type) => {
      const { access } = await signIn();
      pushPlatformFake.answer({ permission, token: 'push-token-1' });
      // The model id set here comes back as `device_id` in the body. The web case expects device
      // type 1, the same as ios, so only android yields 2.
      deviceFactsFake.set({ os, modelId: 'iPhone16,2' });

      const { state } = await run();

      expect(state().NotificationsData.fcmToken).toBe('push-token-1');
      const [call] = await sandbox.requests();
      expect(call).toMatchObject({
        method: 'POST',
        path: '/api/v2/auth/add-fcm-token',
        headers: { authorization: `Bearer ${access}` },
        body: {
          fcm_token: 'push-token-1',
          device_ip: null,
          device_model: 'iPhone 15',
          device_name: 'Test iPhone',
          device_id: 'iPhone16,2',
          device_type: type,
          device_os_version: '18.1',
          device_manufacturer: 'Apple',
        },
      });
    },
  );

  it('a refusal reports "Not enabled", asks no token and registers nothing', async () => {
    await signIn();
    pushPlatformFake.answer({ permission: 'denied' });
    const { state } = await run();
    expect(reported.messages).toEqual([{ message: 'Not enabled', level: 'error' }]);
    // The permission request being the last platform call shows that no token was asked for after
    // the refusal.
    expect(pushPlatformFake.calls().at(-1)?.name).toBe('requestPermission');
    expect(state().NotificationsData.fcmToken).toBeNull();
    expect(await receivedCalls()).toEqual([]);
  });

  // An empty token counts as no token: it is neither stored nor sent. An undecided permission is
  // not an error either, so the report list stays empty, unlike after a refusal.
  it.each([
    ['permission not asked (the browser)', { permission: 'notDetermined' as const }],
    ['an empty token', { token: '' }],
    ['no token', { token: null }],
  ])('%s: nothing is kept or sent', async (_case, answers) => {
    await signIn();
    pushPlatformFake.answer(answers);
    const { state } = await run();
    expect(state().NotificationsData.fcmToken).toBeNull();
    expect(await receivedCalls()).toEqual([]);
    expect(reported.messages).toEqual([]);
  });

  it('a failure of the token goes to error reporting; one of the permission ends silently', async () => {
    await signIn();
    const tokenFailure = new Error('no token today');
    const getToken = jest.spyOn(pushPlatform, 'getToken').mockRejectedValueOnce(tokenFailure);
    await run();
    // The reported exception is the very error thrown by the platform, not a wrapper around it.
    expect(reported.exceptions).toEqual([tokenFailure]);
    getToken.mockRestore();

    const ask = jest
      .spyOn(pushPlatform, 'requestPermission')
      .mockRejectedValueOnce(new Error('asked twice'));
    // The operation is dispatched directly here because its own promise is under test; the call
    // also shows that navigation may be left out.
    const store = storeForTest();
    await expect(store.dispatch(requestUserPermission())).resolves.toBeUndefined();
    // The list still holds just the token error from the first half, so the rejected permission
    // request added nothing.
    expect(reported.exceptions).toEqual([tokenFailure]);
    expect(await receivedCalls()).toEqual([]);
    ask.mockRestore();
  });

  it('a failed registration goes to the funnel, without the token in any message', async () => {
    await signIn();
    await sandbox.fault({ path: '/auth/add-fcm-token', status: 500, body: { description: 'x' } });
    // The spy only records and leaves the output as it is. All arguments of all calls are then
    // searched, because the token could sit inside a logged object.
    const log = jest.spyOn(console, 'log');
    await run();
    // The `description` of the error body becomes the flashed message, once.
    expect(flashes.map((flash) => flash.message)).toEqual(['x']);
    expect(JSON.stringify(log.mock.calls)).not.toContain('sandbox-push-token');
    log.mockRestore();
  });
});
