/**
 * Exercises the browser push variant through two globals: the delivery handle it puts on the
 * window and the message a page starts from. Each test sets the starting message, loads the module
 * with the build setting absent or on, then speaks to the platform and to the handle. Both globals
 * are deleted after each test, so a handle left by one can't change what the next one sees.
 */
type PushWindow = {
  tavroPush?: { deliverForeground(message: unknown): void; deliverOpened(message: unknown): void };
  tavroPushInitialMessage?: unknown;
};

const testWindow = () => globalThis as unknown as PushWindow;

/** The web variant loaded afresh with the build setting as given. */
function loadWebPlatform(setting: string | undefined) {
  const before = process.env.EXPO_PUBLIC_PUSH_TEST_DELIVERY;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_PUSH_TEST_DELIVERY;
  else process.env.EXPO_PUBLIC_PUSH_TEST_DELIVERY = setting;
  let platform!: typeof import('../pushPlatform.web').pushPlatform;
  // A private module registry makes the variant run its top-level code again; an ordinary second
  // `require` would return the instance built under the earlier setting.
  jest.isolateModules(() => {
    platform = (require('../pushPlatform.web') as typeof import('../pushPlatform.web'))
      .pushPlatform;
  });
  process.env.EXPO_PUBLIC_PUSH_TEST_DELIVERY = before;
  return platform;
}

afterEach(() => {
  delete testWindow().tavroPush;
  delete testWindow().tavroPushInitialMessage;
});

describe('the web push platform', () => {
  it('without the build setting offers no delivery and no starting message', async () => {
    testWindow().tavroPushInitialMessage = { data: { type_of_notification: '5' } };
    const platform = loadWebPlatform(undefined);
    expect(testWindow().tavroPush).toBeUndefined();
    await expect(platform.getInitialMessage()).resolves.toBeNull();
  });

  it('with it, delivers to the listeners until they end, and gives the starting message once', async () => {
    const start = { data: { type_of_notification: '5', chat_room: '16001' } };
    testWindow().tavroPushInitialMessage = start;
    const platform = loadWebPlatform('on');
    const foreground = jest.fn();
    const opened = jest.fn();
    const stop = platform.onForegroundMessage(foreground);
    platform.onMessageOpened(opened);

    testWindow().tavroPush!.deliverForeground({ data: { type_of_notification: '15' } });
    testWindow().tavroPush!.deliverOpened({ data: { type_of_notification: '1' } });
    stop();
    // Sent after `stop()`, so the count of one below proves that the listener was removed.
    testWindow().tavroPush!.deliverForeground({ data: {} });
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ data: { type_of_notification: '1' } });

    await expect(platform.getInitialMessage()).resolves.toEqual(start);
    // The first read uses the starting message up, so a second one can't handle the same
    // notification again.
    await expect(platform.getInitialMessage()).resolves.toBeNull();
  });
});
