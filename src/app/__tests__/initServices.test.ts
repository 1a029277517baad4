/*
 * Checks the two start-up steps, error reporting and the background push handler, through a
 * recorder shared by the platform fakes. The order of the recorded names shows the order of the
 * steps, so the recorder is emptied before each test.
 */
import { appStore } from '@/store/appStore';
import { callNames, clearPlatformCalls, platformCalls } from '@/platform/callRecorder.fake';
import { pushPlatformFake } from '@/platform/pushPlatform.fake';
import { initServices } from '@/app/initServices';

beforeEach(clearPlatformCalls);

it('starts error reporting with its settings, then sets the background push handler', () => {
  initServices();

  expect(callNames()).toEqual(['errorReporting.init', 'pushPlatform.setBackgroundMessageHandler']);
  // The sandbox build has no project address, so nothing is reported.
  expect(platformCalls[0].args).toEqual([
    { dsn: '', replaysSessionSampleRate: 0.1, replaysOnErrorSampleRate: 1 },
  ]);
});

it('lets a background push message change nothing', async () => {
  initServices();
  // Drops the calls made by start-up itself, so the empty list expected at the end speaks of the
  // message alone.
  clearPlatformCalls();
  const before = appStore.getState();

  await expect(
    pushPlatformFake.deliverInBackground({ data: { type: 'chat' }, notification: { title: 'Hi' } }),
  ).resolves.toBeUndefined();

  // Compares identity, so even an equal copy of the state would fail.
  expect(appStore.getState()).toBe(before);
  expect(platformCalls).toEqual([]);
});

it('still sets the push handler when error reporting fails to start', () => {
  const { errorReporting } = jest.requireMock('@/platform/errorReporting');
  // The replacement throws instead of running the fake's init, so no init call is recorded and the
  // push handler is the only name left.
  jest.spyOn(errorReporting, 'init').mockImplementationOnce(() => {
    throw new Error('bad address');
  });
  // Keeps the development warning about the failed start out of the test output.
  jest.spyOn(console, 'warn').mockImplementationOnce(() => {});

  initServices();

  expect(callNames()).toEqual(['pushPlatform.setBackgroundMessageHandler']);
});
