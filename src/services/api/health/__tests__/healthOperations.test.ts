/*
 * Runs both health-check operations against a sandbox backend and pins down where each one
 * navigates and what it flashes. A case may first plant a fault on the health path, then
 * dispatches the operation through a test store and compares the recorded effects. A null fault
 * plants nothing, so the sandbox's ordinary answer has to count as healthy.
 */
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import {
  callToHealthCheckApi1,
  callToHealthCheckApi2,
} from '@/services/api/health/healthOperations';

beforeEach(() => freshStart());

/**
 * Repeats the text that healthOperations keeps unexported, so a change of wording there must be
 * made here too.
 */
const technicalIssues =
  "We're experiencing some technical issues. Our team is working to fix this as soon as possible. Please try again in a few minutes.";

describe('callToHealthCheckApi1, after a failed call', () => {
  // Only an exact 200 counts as healthy: a 204 resolves without throwing, yet `status === 200` is
  // false and the maintenance screen opens.
  it.each([
    ['answers 200', null, []],
    ['answers another success status', { status: 204 }, [['QuickMaintenance']]],
    ['answers 500', { status: 500 }, [['QuickMaintenance']]],
    ['is unreachable', { drop: true }, [['QuickMaintenance']]],
  ])(
    'opens the maintenance screen unless the backend %s healthy',
    async (_label, fault, navigations) => {
      if (fault) await sandbox.fault({ path: '/core/healthcheck', ...fault });
      const { dispatch } = storeForTest();
      const navigation = recordingNavigation();
      await dispatch(callToHealthCheckApi1(navigation));
      expect(navigation.navigate.mock.calls).toEqual(navigations);
      expect(await receivedCalls()).toEqual(['GET /core/healthcheck']);
      expect(flashes).toEqual([]);
    },
  );

  it('does nothing else without a navigation object', async () => {
    await sandbox.fault({ path: '/core/healthcheck', status: 500 });
    // The optional call on `navigation` skips the screen change, so the promise resolves instead
    // of rejecting.
    await expect(storeForTest().dispatch(callToHealthCheckApi1())).resolves.toBeUndefined();
  });
});

describe('callToHealthCheckApi2, behind "Try again"', () => {
  it.each([
    ['a healthy backend goes on to Discover', null, [['DiscoverStack']], []],
    [
      'another success status flashes the technical issues',
      { status: 204 },
      [],
      [{ message: technicalIssues, duration: 4000, type: 'danger', icon: 'danger' }],
    ],
    [
      'a 503 flashes through the funnel',
      { status: 503 },
      [],
      [
        {
          message: 'Internal Server Error / Network Error',
          duration: 4000,
          type: 'danger',
          icon: 'danger',
        },
      ],
    ],
    // The funnel's own check finds the backend still down: the screen stays, nothing shows.
    [
      'a backend still unreachable keeps the maintenance screen',
      { drop: true },
      [['QuickMaintenance']],
      [],
    ],
  ])('%s', async (_label, fault, navigations, shown) => {
    await signIn();
    if (fault) await sandbox.fault({ path: '/core/healthcheck', ...fault });
    const { dispatch, settle } = storeForTest();
    const navigation = recordingNavigation();
    await dispatch(callToHealthCheckApi2(navigation));
    // When the backend is unreachable, the navigation comes from the funnel's follow-up check, so
    // pending work must finish before the assertions.
    await settle();
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(flashes).toEqual(shown);
  });
});
