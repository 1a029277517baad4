/*
 * Exercises the one function that turns a failed request into what the member sees. Each server
 * failure is produced by a real request through failureOf and then handed to catchErrorFunction,
 * so the cases cover the error as the client delivers it. The outcome is read from several sides:
 * the resolved value, the flashes, the system dialogs, the navigation calls, the stored tokens and
 * the received requests. The groups follow the branches: flash the text, ask for an update, sign
 * out, check the backend's health, or report a fault that is no server answer.
 */
import {
  dangerFlash,
  failureOf,
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../test/serviceTestKit';
import { reported } from '@/platform/errorReporting.fake';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import {
  CONNECTION_FAILURE_TEXT,
  catchErrorFunction,
  GENERIC_FAILURE_TEXT as GENERIC,
} from '@/services/catchErrorFunction';
import { getItem } from '@/services/storage';

// Flashes, alerts, reports and received calls are compared as whole lists below, so leftovers of
// an earlier case would break them.
beforeEach(() => freshStart());

describe('failures that flash the body text', () => {
  // The text is taken from description, then detail, then error: the 400 with 'Bad date', 'x' and
  // 'y' flashes 'Bad date'. The 503 row expects a fixed text in spite of its detail. In this table
  // 400, 403, 404 and 409 resolve to undefined and the other statuses to false, so callers can
  // tell the two groups apart.
  it.each([
    // status, body, signed in, expected flash (text, duration), result
    [404, { detail: 'Not found.' }, true, ['Not found.', 4000], undefined],
    [404, { detail: 'Not found.' }, false, ['Not found.', 4000], undefined],
    [
      400,
      { description: 'Bad date', detail: 'x', error: 'y' },
      true,
      ['Bad date', 4000],
      undefined,
    ],
    [
      403,
      { description: '', detail: 'Forbidden', error: 'y' },
      false,
      ['Forbidden', 4000],
      undefined,
    ],
    [409, { error: 'Already sent' }, true, ['Already sent', 4000], undefined],
    [500, { detail: 'Server broke' }, true, ['Server broke', 5000], false],
    [503, { detail: 'ignored' }, false, ['Internal Server Error / Network Error', 4000], false],
    [429, { detail: 'Too many requests' }, true, ['Too many requests', 4000], false],
    // Signed out too: the member must learn that the tap failed.
    [429, { detail: 'Too many requests' }, false, ['Too many requests', 4000], false],
    [504, { error: 'Gateway timeout' }, true, ['Gateway timeout', 4000], false],
    // No text of the server's: the generic one, never an empty band nor nothing.
    [500, {}, true, [GENERIC, 5000], false],
    [500, undefined, false, [GENERIC, 5000], false],
    [400, { description: '' }, true, [GENERIC, 4000], undefined],
    [422, '<html>Unprocessable</html>', false, [GENERIC, 4000], false],
  ] as const)('%i %j signed in: %s', async (status, body, signedIn, flash, result) => {
    if (signedIn) await signIn();
    const { dispatch } = storeForTest();
    const navigation = recordingNavigation();

    await expect(
      catchErrorFunction(await failureOf({ status, body }), dispatch, navigation),
    ).resolves.toBe(result);

    expect(flashes).toEqual(
      flash ? [{ message: flash[0], duration: flash[1], type: 'danger', icon: 'danger' }] : [],
    );
    // An update alert belongs to 303 and 406, so these statuses must not raise one.
    expect(systemDialogsFake.alerts).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The funnel never retries nor checks health for these.
    expect(await receivedCalls()).toEqual(['GET /core/list-events']);
  });
});

describe('303 and 406 ask for an update', () => {
  // Description goes before detail and error here too: the 303 row shows 'Please update', not
  // 'old' or 'e'. The result is an object with the message and status false, unlike the plain
  // false of other failures.
  it.each([
    [406, { error: 'Update required' }, '', 'Update required'],
    [
      303,
      { description: 'Please update', detail: 'old', error: 'e' },
      'Please update',
      'Please update',
    ],
    [406, { detail: 'Old version' }, 'Old version', 'Old version'],
  ])('%i %j', async (status, body, alertMessage, resultMessage) => {
    const { dispatch } = storeForTest();
    const result = await catchErrorFunction(await failureOf({ status, body }), dispatch);

    expect(result).toEqual({ message: resultMessage, status: false });
    // The alert takes the place of the flash; the member is not told twice.
    expect(flashes).toEqual([]);
    expect(systemDialogsFake.alerts).toEqual([
      {
        title: 'App Update',
        message: alertMessage,
        buttons: [expect.objectContaining({ text: 'App Settings', style: 'cancel' })],
        options: { cancelable: true },
      },
    ]);
    // Showing the alert must not open the settings by itself; the count goes from 0 to 1 with the
    // press.
    expect(systemDialogsFake.settingsOpened).toBe(0);
    systemDialogsFake.press('App Settings');
    expect(systemDialogsFake.settingsOpened).toBe(1);
  });
});

describe('401', () => {
  // Spreads the default slices and fills one or two fields of each, so that a reset can be seen: a
  // field that was null from the start would prove nothing.
  const signedInState = () => ({
    AuthData: { ...storeForTest().state().AuthData, isAuthenticated: true },
    ProfileData: { ...storeForTest().state().ProfileData, firstName: 'Maya', bio: 'Hi' },
    EtagData: { ...storeForTest().state().EtagData, etagGetProfile: '"tag"' },
  });

  it('removes both tokens, resets the member data and returns to Landing', async () => {
    await signIn();
    const { dispatch, state } = storeForTest(signedInState());
    const navigation = recordingNavigation();

    // Refused again after the renewal: the session is over on the server.
    const failure = await failureOf({ status: 401, body: { detail: 'Token expired' }, times: 2 });
    await expect(catchErrorFunction(failure, dispatch, navigation)).resolves.toBe(false);

    // Both tokens have to go; a refresh token left behind could be used to renew the session that
    // was just ended.
    expect(await getItem('AuthToken')).toBeNull();
    expect(await getItem('RefreshToken')).toBeNull();
    expect(state().AuthData.isAuthenticated).toBe(false);
    expect(state().ProfileData.firstName).toBeNull();
    // The profile's tag is dropped together with the profile. A kept tag could let a later read be
    // answered as unchanged while the data it stands for is gone.
    expect(state().EtagData.etagGetProfile).toBeNull();
    // The full call list is compared, so a second navigation would fail the case.
    expect(navigation.navigate.mock.calls).toEqual([['Landing']]);
    expect(flashes).toEqual([]);
  });

  // The navigation object is optional: without it the tokens and the state are still cleared, and
  // just the move to Landing falls away.
  it('signs out without a navigation object too', async () => {
    await signIn();
    const { dispatch, state } = storeForTest(signedInState());
    await expect(
      catchErrorFunction(await failureOf({ status: 401, times: 2 }), dispatch),
    ).resolves.toBe(false);
    expect(await getItem('AuthToken')).toBeNull();
    expect(state().AuthData.isAuthenticated).toBe(false);
  });
});

describe('no answer or a bad gateway checks health', () => {
  // How the health check answers in a case: null registers no fault, so the sandbox replies
  // normally; the other two give a 503 or no reply, and both count as a backend that is down.
  const healthFault = {
    healthy: null,
    down: { path: '/core/healthcheck', status: 503 },
    unreachable: { path: '/core/healthcheck', drop: true },
  } as const;
  // With a healthy backend a dropped request flashes the connection text, while a 502 flashes its
  // own detail or else the generic text. With a failing one nothing is flashed and the maintenance
  // screen opens instead.
  const connection = [CONNECTION_FAILURE_TEXT, 4000] as const;
  const generic = [GENERIC, 4000] as const;

  // Mid sign-up a token is stored while the signed-out side still shows.
  it.each([
    // who, failure, backend, flash, navigations
    ['signed in', { drop: true }, 'healthy', connection, []],
    ['signed out', { drop: true }, 'healthy', connection, []],
    ['mid sign-up', { drop: true }, 'healthy', connection, []],
    ['signed in', { drop: true }, 'down', null, [['QuickMaintenance']]],
    ['signed out', { drop: true }, 'unreachable', null, [['QuickMaintenance']]],
    ['mid sign-up', { drop: true }, 'down', null, [['QuickMaintenance']]],
    ['signed in', { status: 502, body: '<html>Bad Gateway</html>' }, 'healthy', generic, []],
    ['mid sign-up', { status: 502 }, 'healthy', generic, []],
    [
      'signed out',
      { status: 502, body: { detail: 'Upstream gone' } },
      'healthy',
      ['Upstream gone', 4000],
      [],
    ],
    ['signed in', { status: 502 }, 'down', null, [['QuickMaintenance']]],
  ] as const)('%s, %j, backend %s', async (who, fault, health, flash, navigations) => {
    // The three kinds of member differ in two facts, the stored token and isAuthenticated: signed
    // in has both, signed out neither, and mid sign-up the token without the flag.
    if (who !== 'signed out') await signIn();
    const fixed = healthFault[health];
    if (fixed) await sandbox.fault(fixed);
    const { dispatch, settle } = storeForTest({
      AuthData: { ...storeForTest().state().AuthData, isAuthenticated: who === 'signed in' },
    });
    const navigation = recordingNavigation();

    const failure = await failureOf(fault);
    // Makes sure that the drop arrived as a failure without an answer before its handling is
    // judged.
    if ('drop' in fault) expect(failure.message).toBe('Network Error');
    await expect(catchErrorFunction(failure, dispatch, navigation)).resolves.toBe(false);
    // Lets the dispatched work finish, so that the lists below are complete when they are
    // compared.
    await settle();

    // The first call is the failing request made by failureOf, the second the health check. The
    // exact list also shows that the request is not repeated.
    expect(await receivedCalls()).toEqual(['GET /core/list-events', 'GET /core/healthcheck']);
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(flashes).toEqual(flash ? [dangerFlash(flash[0], flash[1])] : []);
  });

  // The backend is unreachable here, which would lead to the maintenance screen; without a
  // navigation object the check still runs and nothing throws.
  it('checks health without navigating when no navigation object is given', async () => {
    await sandbox.fault({ path: '/core/healthcheck', drop: true });
    const { dispatch, settle } = storeForTest();
    await catchErrorFunction(await failureOf({ drop: true }), dispatch);
    await settle();
    expect(await receivedCalls()).toContain('GET /core/healthcheck');
  });
});

describe('failures that are no server answer', () => {
  // A thrown fault and a bare undefined take the same path: reported as received, then the generic
  // flash. Signing in between the two calls covers both sides in one case.
  it('reports them and tells the member the generic text, signed in or not', async () => {
    const { dispatch } = storeForTest();
    const fault = new TypeError("Cannot read properties of undefined (reading 'data')");
    await expect(catchErrorFunction(fault, dispatch)).resolves.toBe(false);
    await signIn();
    await expect(catchErrorFunction(undefined, dispatch)).resolves.toBe(false);
    expect(reported.exceptions).toEqual([fault, undefined]);
    expect(flashes).toEqual([dangerFlash(GENERIC), dangerFlash(GENERIC)]);
  });

  it('never throws, even when navigating does', async () => {
    const { dispatch } = storeForTest();
    // A navigation object whose navigate throws; the 401 branch reaches it when it tries to open
    // Landing.
    const navigation = {
      navigate: () => {
        throw new Error('no navigator');
      },
    };
    await expect(
      catchErrorFunction(await failureOf({ status: 401 }), dispatch, navigation),
    ).resolves.toBe(false);
    // The error raised during the handling is caught and reported, and the caller still gets
    // false, so callers may await the function without a catch of their own.
    expect(reported.exceptions).toEqual([new Error('no navigator')]);
  });
});
