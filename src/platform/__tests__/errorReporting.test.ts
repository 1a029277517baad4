/*
 * Holds the phone's and the browser's error reporting to the same behaviour against a stubbed
 * Sentry SDK: silent without an address, started once, masked in its replays. `load` gives each
 * test an adapter with its own state. The browser's adapter gets its SDK later, so those tests
 * wait on `sdkLoaded` before they look at the stub. The last two tests cover what is particular:
 * the browser's queue of early reports, and the scrubbing hooks passed to `init`.
 */
import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from '@/platform/errorReporting';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root) => root),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  mobileReplayIntegration: jest.fn(() => ({ name: 'MobileReplay' })),
  browserReplayIntegration: jest.fn(() => ({ name: 'Replay' })),
  feedbackIntegration: jest.fn(() => ({ name: 'MobileFeedback' })),
}));

const sentry = jest.mocked(Sentry);
const settings = { replaysSessionSampleRate: 0.1, replaysOnErrorSampleRate: 1 };

// The real adapters, not the fake the suites get; each test takes a fresh copy. Jest runs no
// import(), so the browser's adapter is handed the module loaded as import() would.
function load(file: 'errorReporting' | 'errorReporting.web'): ErrorReporting {
  // `isolateModules` runs its callback before it returns, so this is set by the return below; the
  // compiler cannot see that, hence the assertion there.
  let adapter: ErrorReporting | undefined;
  jest.isolateModules(() => {
    if (file === 'errorReporting') {
      adapter = jest.requireActual('../errorReporting').errorReporting;
      return;
    }
    const { lazyErrorReporting } = jest.requireActual('../errorReporting.web');
    const { sentryBrowserReporting } = jest.requireActual('../sentryBrowserReporting');
    adapter = lazyErrorReporting(async () => sentryBrowserReporting);
  });
  return adapter!;
}

// Clearing forgets the recorded calls but keeps the implementations, so the stubbed integrations
// still return their names in every test.
beforeEach(() => jest.clearAllMocks());

// The web adapter fetches the SDK on its own after the first paint: let that finish.
const sdkLoaded = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each(['errorReporting', 'errorReporting.web'] as const)(
  '%s reports nothing at all without a project address',
  async (file) => {
    const debugLog = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const reporting = load(file);
    reporting.init({ dsn: '', ...settings });
    reporting.captureException(new Error('boom'));
    reporting.captureMessage('Not enabled', 'error');
    // Without this wait the checks below would pass for the browser's adapter merely because its
    // SDK had not had time to load.
    await sdkLoaded();

    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.browserReplayIntegration).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    // A development build still shows the developer what would have gone out.
    expect(debugLog.mock.calls).toEqual([
      ['reported:', 'boom'],
      ['reported (error):', 'Not enabled'],
    ]);
    debugLog.mockRestore();
  },
);

it.each([
  [
    'errorReporting',
    'mobileReplayIntegration',
    { maskAllText: true, maskAllImages: true, maskAllVectors: true },
  ],
  [
    'errorReporting.web',
    'browserReplayIntegration',
    { maskAllText: true, maskAllInputs: true, blockAllMedia: true },
  ],
] as const)(
  '%s starts once, without personal data and with masked replays',
  async (file, replay, masks) => {
    const reporting = load(file);
    reporting.init({ dsn: 'https://key@reports.invalid/1', ...settings });
    // The second start must change nothing: one `init` call is expected, and it carries the first
    // address.
    reporting.init({ dsn: 'https://key@reports.invalid/2', ...settings });
    await sdkLoaded();

    expect(sentry.init).toHaveBeenCalledTimes(1);
    // The replay integration is named differently on each platform, so any name will do here; the
    // line after this check tells which one was built, and with which masks.
    expect(sentry.init.mock.calls[0][0]).toMatchObject({
      dsn: 'https://key@reports.invalid/1',
      sendDefaultPii: false,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
      integrations: [{ name: expect.any(String) }, { name: 'MobileFeedback' }],
    });
    expect(sentry[replay]).toHaveBeenCalledWith(masks);

    reporting.captureMessage('Location Permission', 'error');
    expect(sentry.captureMessage).toHaveBeenCalledWith('Location Permission', 'error');
  },
);

it('in a browser hands over, in order, what was reported while the SDK was on its way', async () => {
  const reporting = load('errorReporting.web');
  reporting.init({ dsn: 'https://key@reports.invalid/1', ...settings });
  const early = new Error('before the first paint');
  reporting.captureException(early);
  reporting.captureMessage('Location Permission');
  // The report was made in the same turn as `init`, before the SDK could arrive, so it must still
  // be waiting.
  expect(sentry.captureException).not.toHaveBeenCalled();

  await sdkLoaded();

  expect(sentry.captureException).toHaveBeenCalledWith(early);
  // The message was reported without a level, and 'info' is filled in.
  expect(sentry.captureMessage).toHaveBeenCalledWith('Location Permission', 'info');
  // `invocationCallOrder` counts across all mocks, so the numbers can be compared between
  // functions: `init` must come first, then the exception, then the message, as they were
  // reported.
  expect(sentry.init.mock.invocationCallOrder[0]).toBeLessThan(
    sentry.captureException.mock.invocationCallOrder[0],
  );
  expect(sentry.captureException.mock.invocationCallOrder[0]).toBeLessThan(
    sentry.captureMessage.mock.invocationCallOrder[0],
  );
  // The root stays the component it was: the SDK's boundaries are not drawn in a browser.
  const Root = () => null;
  expect(reporting.wrap(Root)).toBe(Root);
});

it('scrubs every event and breadcrumb before it is sent', () => {
  load('errorReporting').init({ dsn: 'https://key@reports.invalid/1', ...settings });
  // The stub sends nothing, so the hooks are taken from the options given to `init` and called by
  // hand.
  const { beforeSend, beforeBreadcrumb } = sentry.init.mock.calls[0][0]!;

  const event = beforeSend!(
    {
      type: undefined,
      request: { headers: { Authorization: 'Bearer t', Accept: '*/*' }, data: { refresh: 'r' } },
    },
    {},
  );
  expect(event).toMatchObject({ request: { headers: { Accept: '*/*' }, data: {} } });
  // `toMatchObject` tolerates extra keys, so the check above would pass with the secrets still
  // there. Searching the serialised event proves that the authorization header and the refresh
  // token are gone.
  expect(JSON.stringify(event)).not.toMatch(/Bearer|"r"/);
  // The query is cut off the address: '/a?token=t' becomes '/a'.
  expect(beforeBreadcrumb!({ data: { url: '/a?token=t' } }, {})).toEqual({ data: { url: '/a' } });
});
