/*
 * Checks the order of the start-up tasks, what each passes to its platform service, and that a
 * failure in one does not stop the others. The fakes write to one shared recorder, so calls to
 * different services can be compared as a single sequence. The second group then feeds results to
 * the conversion listener that start-up registers and reads the attribution events it logs.
 */
import { Platform } from 'react-native';

import { appAnalyticsFake } from '@/platform/appAnalytics.fake';
import { callNames, clearPlatformCalls } from '@/platform/callRecorder.fake';
import { clearReported, reported } from '@/platform/errorReporting.fake';
import { installAttributionFake } from '@/platform/installAttribution.fake';
import { pushPlatformFake } from '@/platform/pushPlatform.fake';
import { FIREBASE_APP_ID, FIREBASE_MESSAGING_SENDER_ID } from '@/services/config';
import { runStartupTasks } from '@/app/startupTasks';

beforeEach(() => {
  clearPlatformCalls();
  clearReported();
  // Start-up registers a conversion listener on every run; one left from an earlier test would log
  // each event again.
  installAttributionFake.removeListeners();
});

// Puts back the platform name that the android and web rows replace.
afterEach(() => jest.restoreAllMocks());

/**
 * The full sequence of a start without failures; the failure table below derives its expectations
 * from it.
 */
const ALL_STEPS = [
  'pushPlatform.ensureDefaultApp',
  'appAnalytics.setCollectionEnabled',
  'appAnalytics.setUserProperty',
  'appAnalytics.logEvent',
  'installAttribution.onConversionData',
  'installAttribution.start',
];

describe('runStartupTasks', () => {
  it('brings up push, app analytics, the conversion listener and attribution, in this order', async () => {
    await runStartupTasks();

    expect(callNames()).toEqual(ALL_STEPS);
    expect(pushPlatformFake.calls()[0].args[0]).toMatchObject({
      appId: FIREBASE_APP_ID,
      messagingSenderId: FIREBASE_MESSAGING_SENDER_ID,
    });
    expect(appAnalyticsFake.calls().map((call) => call.args)).toEqual([
      [true],
      ['platform', 'ios'],
      ['app_opened_ios', { platform: 'ios' }],
    ]);
    // Entry 0 is the registration of the listener and entry 1 the start, so attribution starts
    // with the listener already in place.
    expect(installAttributionFake.calls()[1].args[0]).toEqual({
      devKey: expect.any(String),
      appId: expect.any(String),
      isDebug: true, // Jest runs as a development build
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(reported.exceptions).toEqual([]);
  });

  it.each([
    ['android', 'app_opened_android'],
    ['web', 'app_opened_android'],
  ] as const)('on %s logs %s', async (os, event) => {
    jest.replaceProperty(Platform, 'OS', os);
    await runStartupTasks();
    // Skips the first call, which switches collection on and does not name the platform. Web
    // shares the android event name, yet its property and value still say web.
    expect(appAnalyticsFake.calls().slice(1)).toEqual([
      expect.objectContaining({ args: ['platform', os] }),
      expect.objectContaining({ args: [event, { platform: os }] }),
    ]);
  });

  const allStepsBut = (...skipped: string[]) => ALL_STEPS.filter((step) => !skipped.includes(step));
  // The keys match the part of a step's name before the dot, which is how the test below finds the
  // fake to break.
  const fakes = {
    pushPlatform: pushPlatformFake,
    appAnalytics: appAnalyticsFake,
    installAttribution: installAttributionFake,
  };

  // Each row gives the step that fails and the calls still expected. The failing step stays in its
  // own list, because the fake records a call even when it fails.
  it.each([
    ['pushPlatform.ensureDefaultApp', ALL_STEPS],
    // A failure of app analytics skips only its own remaining steps.
    [
      'appAnalytics.setCollectionEnabled',
      allStepsBut('appAnalytics.setUserProperty', 'appAnalytics.logEvent'),
    ],
    ['appAnalytics.setUserProperty', allStepsBut('appAnalytics.logEvent')],
    ['appAnalytics.logEvent', ALL_STEPS],
    ['installAttribution.onConversionData', ALL_STEPS],
    ['installAttribution.start', ALL_STEPS],
  ])('a failure of %s is reported and start-up goes on', async (step, expectedSteps) => {
    // For example, 'appAnalytics.logEvent' gives the service appAnalytics and the method logEvent.
    const [service, name] = step.split('.') as [keyof typeof fakes, string];
    fakes[service].failNext(name, new Error('unavailable'));

    await expect(runStartupTasks()).resolves.toBeUndefined();

    // The failure is reported at once, before the next task starts.
    const reportedAt = expectedSteps.indexOf(step) + 1;
    // For a failing setUserProperty the expected list has five steps with that one at index 2, so
    // reportedAt is 3: three steps, the report, then the two attribution steps.
    expect(callNames()).toEqual([
      ...expectedSteps.slice(0, reportedAt),
      'errorReporting.captureException',
      ...expectedSteps.slice(reportedAt),
    ]);
    // toEqual compares errors by message, so a new Error with the same text matches.
    expect(reported.exceptions).toEqual([new Error('unavailable')]);
  });

  it('reports a failure that is not an error as an error with its text', async () => {
    // Fails with a bare string, which has to reach the reports wrapped in an Error.
    installAttributionFake.failNext('start', 'No dev key found');
    await runStartupTasks();
    expect(reported.exceptions).toEqual([new Error('No dev key found')]);
  });
});

describe('the conversion-data listener', () => {
  // Runs a whole start so that the listener is registered by the real code, then drops the calls
  // it recorded.
  beforeEach(async () => {
    await runStartupTasks();
    clearPlatformCalls();
  });

  it('logs the events of each result as attribution events, stamped with the current UTC time', async () => {
    // Fixes the clock at noon with a +02:00 offset, which is 10:00 UTC; the half second becomes
    // .500 in the expected stamp.
    jest.useFakeTimers({ now: new Date('2025-06-01T12:00:00.5+02:00') });
    installAttributionFake.emitConversionData({
      data: { af_status: 'Organic', is_first_launch: true },
    });
    jest.useRealTimers();

    const install_time = '2025-06-01T10:00:00.500Z';
    expect(installAttributionFake.loggedEvents()).toEqual([
      ['af_app_first_open', { platform: 'ios', is_first_launch: true, install_time }],
      ['organic', { platform: 'ios', mediaSource: 'Organic', install_time }],
      ['af_install_data', { platform: 'ios', install_time }],
    ]);
  });

  it('reports a text result that is not JSON after logging the events before it', () => {
    // The events are logged as they are produced: the error event goes out first, and only then
    // does parsing the text throw.
    installAttributionFake.emitConversionData('{not json');
    expect(installAttributionFake.loggedEvents().map(([name]) => name)).toEqual(['error']);
    expect(reported.exceptions).toEqual([expect.any(SyntaxError)]);
  });
});
