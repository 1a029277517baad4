/*
 * Covers the push registration that takes no navigation and keeps its failures away from the user.
 * The platform fakes supply the permission, the token and the device facts, and the sandbox log
 * shows what was sent. Control passes from the permission to the token and then to the
 * registration call, and the tests stop it at each stage to see what is stored, reported or sent.
 */
import { deviceFactsFake } from '@/platform/deviceFacts.fake';
import { reported } from '@/platform/errorReporting.fake';
import { pushPlatformFake } from '@/platform/pushPlatform.fake';
import {
  flashes,
  freshStart,
  receivedCalls,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { registerForPush } from '@/services/api/notifications/notificationsOperations';

// The fakes are shared between tests, so a permission or system set in one would leak into the
// next without these resets.
beforeEach(async () => {
  await freshStart();
  pushPlatformFake.resetAnswers();
  deviceFactsFake.reset();
});

describe('registerForPush', () => {
  it.each([
    ['authorized', 'ios', 1],
    ['provisional', 'android', 2],
  ] as const)(
    '%s on %s: keeps the token and registers the device',
    async (permission, os, type) => {
      const { access } = await signIn();
      pushPlatformFake.answer({ permission, token: 'push-token-1' });
      deviceFactsFake.set({ os });
      const { dispatch, state } = storeForTest();

      await dispatch(registerForPush());

      expect(state().NotificationsData.fcmToken).toBe('push-token-1');
      // The registration has to be the first request in the log. Of the device facts only the type
      // follows the system, 1 for ios and 2 for android; `device_id` is null because no model id
      // is set.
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
          device_id: null,
          device_type: type,
          device_os_version: '18.1',
          device_manufacturer: 'Apple',
        },
      });
    },
  );

  it('a refusal reports "Not enabled" and registers nothing', async () => {
    await signIn();
    pushPlatformFake.answer({ permission: 'denied' });
    const { dispatch, state } = storeForTest();
    await dispatch(registerForPush());
    // Only an outright refusal is reported; an undecided permission or a missing token ends
    // without a report, as the next cases show.
    expect(reported.messages).toEqual([{ message: 'Not enabled', level: 'error' }]);
    expect(state().NotificationsData.fcmToken).toBeNull();
    expect(await receivedCalls()).toEqual([]);
  });

  it.each([
    ['permission not asked (the browser)', { permission: 'notDetermined' as const }],
    ['no token', { token: null }],
  ])('%s: nothing is kept or sent', async (_case, answers) => {
    await signIn();
    pushPlatformFake.answer(answers);
    const { dispatch, state } = storeForTest();
    await dispatch(registerForPush());
    expect(state().NotificationsData.fcmToken).toBeNull();
    expect(await receivedCalls()).toEqual([]);
    expect(reported.messages).toEqual([]);
  });

  it('a failed registration goes to the console only, without the token', async () => {
    await signIn();
    await sandbox.fault({ path: '/auth/add-fcm-token', status: 500, body: { description: 'x' } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { dispatch } = storeForTest();
    // The promise resolves even though the server answers 500, so a caller cannot learn from it
    // that the registration failed.
    await expect(dispatch(registerForPush())).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // The console line must not carry the push token, so the logged value is searched as text.
    expect(String(log.mock.calls[0][0])).not.toContain('sandbox-push-token');
    expect(flashes).toEqual([]);
    log.mockRestore();
  });
});
