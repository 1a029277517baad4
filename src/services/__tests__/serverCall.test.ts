/*
 * Runs serverCall against the sandbox backend and checks what a call resolves to, which hooks run
 * and in what order, what becomes of the stored etag and which messages appear. A test arms a
 * fault for a path, makes the call, then reads the outcome from the store, a step log and the
 * recorders for flashes, alerts and reported exceptions. Those recorders and the sandbox are
 * shared between tests, so the fresh start has to come before anything else. One helper builds the
 * cached read with its own store, and tests override single options of it.
 */
import {
  dangerFlash,
  flashes,
  flashHides,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
  untilReceived,
} from '../../../test/serviceTestKit';
import { reported } from '@/platform/errorReporting.fake';
import { CONNECTION_FAILURE_TEXT } from '@/services/catchErrorFunction';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import { setMoreEtagData } from '@/store/EtagSlice';
import { getEvents } from '@/services/api/profile/UserProfileApi';
import { getMyPreferences } from '@/services/api/preferences/preferencesApi';
import { flashMessage } from '@/services/flashMessage';
import { type ServerCallOptions, serverCall } from '@/services/serverCall';
import { getItem } from '@/services/storage';
import * as config from '@/services/config';
import { updatePreferencesData } from '@/services/api/preferences/preferencesOperations';

/**
 * This must stay the path that getEvents requests: the faults and the expected request lists are
 * both keyed on it.
 */
const events = '/core/list-events';
/**
 * The inner double quotes are part of the value, as an HTTP entity tag is a quoted string. The
 * text is not 40 hex digits, so it cannot pass for a fresh tag in the check below.
 */
const storedTag = '"held"';

// Flashes, alerts and requests are compared as whole lists, so every test relies on them being
// empty once this is done, sign-in included.
beforeEach(async () => {
  await freshStart();
  await signIn();
});

/**
 * A cached read of the events through serverCall, its steps written to `log` in the order
 * they ran; the busy switch is the store's events loader, so the store shows its last value.
 */
function eventsRead(overrides: Partial<ServerCallOptions<unknown, string>> = {}) {
  const kit = storeForTest();
  kit.dispatch(setMoreEtagData({ etagGetEventsApi: storedTag }));
  const log: string[] = [];
  const navigation = recordingNavigation();
  // Each run builds new closures around the same store, log and navigation. A test that runs the
  // read twice therefore needs serverCall to know the call again by something other than the
  // identity of its hooks.
  const run = () =>
    serverCall(kit.dispatch, {
      // The tag is read from the store when the call goes out, not when the helper is set up, so a
      // test can still replace it by a dispatch in between.
      call: () => getEvents(kit.state().EtagData.etagGetEventsApi),
      expect: 200,
      navigation,
      etag: 'etagGetEventsApi',
      busy: (busy) => log.push(`busy ${busy}`),
      raiseBusy: true,
      // What this hook returns is what the whole call resolves to: an answer of 200 gives "read
      // 200".
      onSuccess: (answer) => {
        log.push('success');
        return `read ${answer.status}`;
      },
      // The number that push returns here is not the result: after "busy true" and "failure" it is
      // 2, and the call still resolves to false.
      onFailure: () => log.push('failure'),
      ...overrides,
    });
  return { ...kit, log, navigation, run };
}

describe('serverCall, by what the server answers', () => {
  // Three endings are told apart: the value of onSuccess, undefined when neither hook ran, and
  // false after a failure. A 201 is no failure, but as the call expects 200 it runs no hook and
  // leaves the held tag in place.
  it.each([
    // label, fault, result, steps, stored tag afterwards (null: a fresh one), flashes
    ['200', null, 'read 200', ['busy true', 'success', 'busy false'], null, []],
    [
      'another success status',
      { status: 201 },
      undefined,
      ['busy true', 'busy false'],
      storedTag,
      [],
    ],
    [
      '304 of a cached read',
      { status: 304 },
      undefined,
      ['busy true', 'busy false'],
      storedTag,
      [],
    ],
    [
      '404',
      { status: 404, body: { detail: 'Not found.' } },
      false,
      ['busy true', 'failure', 'busy false'],
      storedTag,
      [dangerFlash('Not found.')],
    ],
    [
      '500',
      { status: 500, body: { error: 'Server broke' } },
      false,
      ['busy true', 'failure', 'busy false'],
      storedTag,
      [dangerFlash('Server broke', 5000)],
    ],
    [
      'no answer',
      { drop: true },
      false,
      ['busy true', 'failure', 'busy false'],
      storedTag,
      [dangerFlash(CONNECTION_FAILURE_TEXT)],
    ],
  ] as const)('%s', async (_label, fault, result, steps, tagAfter, shown) => {
    // The row's fault is spread into the request for one, so a status, a body or a drop all go
    // through here. The first row arms nothing and gets the backend's own answer.
    if (fault) await sandbox.fault({ path: events, times: 1, ...fault });
    const read = eventsRead();

    await expect(read.run()).resolves.toBe(result);
    await read.settle();

    // Comparing the whole log proves the order, and also that the busy switch went off exactly
    // once.
    expect(read.log).toEqual(steps);
    const tag = read.state().EtagData.etagGetEventsApi;
    if (tagAfter === null) expect(tag).toMatch(/^"[0-9a-f]{40}"$/);
    else expect(tag).toBe(tagAfter);
    expect(flashes).toEqual(shown);
    const calls = await sandbox.requests();
    // The held tag goes out in every row, whatever the answer will be, because it is sent before
    // the answer is known.
    expect(calls[0].headers['if-none-match']).toBe(storedTag);
    // Only a call without an answer makes the funnel ask after the backend's health.
    expect(await receivedCalls()).toEqual(
      fault && 'drop' in fault ? [`GET ${events}`, 'GET /core/healthcheck'] : [`GET ${events}`],
    );
    expect(read.navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the data of a real 304: the stored tag is sent back and nothing runs', async () => {
    const first = eventsRead({ busy: undefined });
    await first.run();
    const tag = first.state().EtagData.etagGetEventsApi;
    // Clears the first read from the record, so that the only request looked at below is the
    // second one.
    await sandbox.clearRequests();

    const again = eventsRead({ busy: undefined });
    // The second read has a new store holding the helper's tag, so the real tag is put in its
    // place. No fault is armed: the 304 comes from the backend matching that tag.
    again.dispatch(setMoreEtagData({ etagGetEventsApi: tag }));
    await expect(again.run()).resolves.toBeUndefined();

    expect(again.log).toEqual([]);
    expect(again.state().EtagData.etagGetEventsApi).toBe(tag);
    const [call] = await sandbox.requests();
    expect(call.headers['if-none-match']).toBe(tag);
  });

  it('sends a 304 of a read that is not cached to the funnel', async () => {
    await sandbox.fault({ path: events, status: 304 });
    // Only the option is taken away; the call still sends the held tag. Without the option a 304
    // runs onFailure and resolves to false, where a cached read would resolve to undefined.
    const read = eventsRead({ etag: undefined });
    await expect(read.run()).resolves.toBe(false);
    expect(read.log).toEqual(['busy true', 'failure', 'busy false']);
  });

  it('hands a 304 of a cached read to its own hook and a failure the operation answers past the funnel', async () => {
    await sandbox.fault({ path: events, status: 304, times: 1 });
    // The hook may name the read it belongs to because it runs only after the assignment is
    // complete. Its return value is dropped, as the next check for undefined shows.
    const notModified = eventsRead({ onNotModified: () => notModified.log.push('not modified') });
    await expect(notModified.run()).resolves.toBeUndefined();
    expect(notModified.log).toEqual(['busy true', 'not modified', 'busy false']);

    // Two uses, one for each of the owned reads below.
    await sandbox.fault({ path: events, status: 500, body: { detail: 'Handled' }, times: 2 });
    const owned = (answered: boolean) => {
      const read = eventsRead({
        // Returning true means the operation has dealt with the failure, and no flash follows;
        // returning false passes it on to the funnel. The log shows this hook running last, after
        // onFailure and after busy is cleared.
        ownFailure: (error) => {
          read.log.push(`own ${(error as { response?: { status?: number } }).response?.status}`);
          return answered;
        },
      });
      return read;
    };
    const handled = owned(true);
    await expect(handled.run()).resolves.toBe(false);
    expect(handled.log).toEqual(['busy true', 'failure', 'busy false', 'own 500']);
    expect(flashes).toEqual([]);
    await expect(owned(false).run()).resolves.toBe(false);
    expect(flashes).toEqual([dangerFlash('Handled', 5000)]);
  });

  it('resolves false on an update-required answer, not the funnel’s truthy object', async () => {
    await sandbox.fault({ path: events, status: 406, body: { detail: 'Old version' } });
    const read = eventsRead();
    // A caller that tests the result for truth would take the funnel's object for a success.
    await expect(read.run()).resolves.toBe(false);
    expect(systemDialogsFake.alerts).toEqual([
      expect.objectContaining({ title: 'App Update', message: 'Old version' }),
    ]);
  });
});

describe('serverCall, a failure message once its call succeeds', () => {
  // Good for one request only, so the next run of the same read gets through and can take the
  // message down.
  const failOnce = () =>
    sandbox.fault({ path: events, status: 400, body: { error: 'Invalid OTP' }, times: 1 });

  it('takes down the failure message of the same call when it succeeds', async () => {
    await failOnce();
    const { run } = eventsRead();
    expect(await run()).toBe(false);
    expect(flashes).toEqual([dangerFlash('Invalid OTP')]);
    expect(flashHides.count).toBe(0);

    expect(await run()).toBe('read 200');
    expect(flashHides.count).toBe(1);
    // Once only: a further success has no failure left to take down.
    await run();
    expect(flashHides.count).toBe(1);
  });

  it('leaves the message of a failure when another call succeeds, or when another message followed', async () => {
    await failOnce();
    const kit = eventsRead();
    await kit.run();
    // A different call succeeding says nothing about the events read, so the "Invalid OTP" message
    // has to stay.
    const other = await serverCall(kit.dispatch, {
      call: () => getMyPreferences(),
      expect: 200,
      onSuccess: () => 'other',
    });
    expect(other).toBe('other');
    expect(flashHides.count).toBe(0);

    // This is now the latest message; a hide after the next success would take down "Saved"
    // instead of the old failure.
    flashMessage('success', 'Saved');
    await kit.run();
    expect(flashHides.count).toBe(0);
  });

  it("leaves another call's failure message that followed its own", async () => {
    await failOnce();
    const kit = eventsRead();
    await kit.run();
    // The second failure puts its own message after the first. When the events read then succeeds,
    // hiding would remove "No", which still holds.
    await sandbox.fault({ path: '/user/user-preferences', status: 400, body: { error: 'No' } });
    await serverCall(kit.dispatch, { call: () => getMyPreferences(), expect: 200 });
    expect(flashes).toEqual([dangerFlash('Invalid OTP'), dangerFlash('No')]);

    await kit.run();
    expect(flashHides.count).toBe(0);
  });
});

describe('serverCall, the busy switch', () => {
  it('stays on after success with keepBusy, and is still cleared after a failure', async () => {
    // The log ends at "success": with keepBusy nothing turns the switch off for the caller after a
    // success.
    const kept = eventsRead({ keepBusy: true });
    await kept.run();
    expect(kept.log).toEqual(['busy true', 'success']);

    await sandbox.fault({ path: events, status: 409, body: { detail: 'Conflict' } });
    const failed = eventsRead({ keepBusy: true });
    await failed.run();
    expect(failed.log).toEqual(['busy true', 'failure', 'busy false']);
  });

  it('goes off once, where a hook turns it off, and is not raised unless asked', async () => {
    const read = eventsRead({
      raiseBusy: false,
      // With raiseBusy false there is no "busy true". The hook clears busy itself, and neither its
      // second clearBusy nor the end of the call adds another "busy false".
      onSuccess: (_answer, { clearBusy }) => {
        read.log.push('before');
        clearBusy();
        read.log.push('after');
        clearBusy();
        return 'done';
      },
    });
    await expect(read.run()).resolves.toBe('done');
    expect(read.log).toEqual(['before', 'busy false', 'after']);
  });

  it('counts a throwing hook as a failure: reported, funnelled, busy cleared', async () => {
    const fault = new Error('broken answer');
    const read = eventsRead({
      // The server's answer is a good 200; the failure comes from the hook alone. The override
      // replaces the logging hook, so "success" is missing from the steps.
      onSuccess: () => {
        throw fault;
      },
    });
    await expect(read.run()).resolves.toBe(false);
    expect(read.log).toEqual(['busy true', 'failure', 'busy false']);
    expect(reported.exceptions).toEqual([fault]);
  });

  it('hands the navigation object to the funnel: a 401 returns to Landing', async () => {
    await sandbox.fault({ path: events, status: 401 });
    const read = eventsRead();
    await expect(read.run()).resolves.toBe(false);
    expect(read.navigation.navigate.mock.calls).toEqual([['Landing']]);
    expect(await getItem('AuthToken')).toBeNull();
  });
});

describe('serverCall, a write that never answers', () => {
  it('ends at the time limit as a dropped connection: busy off, the connection message', async () => {
    // The limit is swapped on the config module, which works only while the request code reads it
    // from there at call time. At 300 ms it runs out well before the answer, which is held back
    // for 1500 ms.
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 300);
    await sandbox.fault({ path: '/user/user-preferences', method: 'PUT', delayMs: 1500, times: 1 });
    const kit = storeForTest();

    // Left unawaited on purpose, so that the next line can see the loader already on while the
    // request is out.
    const saving = kit.dispatch(updatePreferencesData({ min_age: 25 }, recordingNavigation()));
    expect(kit.state().PreferencesData.loading).toBe(true);
    await expect(saving).resolves.toBe(false);
    await kit.settle();

    expect(kit.state().PreferencesData.loading).toBe(false);
    expect(flashes).toEqual([dangerFlash(CONNECTION_FAILURE_TEXT)]);
    expect(await receivedCalls()).toEqual(['PUT /user/user-preferences', 'GET /core/healthcheck']);
  });
});

describe('serverCall, a screen left while its call was out', () => {
  it.each([
    ['stayed', true, [['Settings']]],
    ['left', false, []],
  ])(
    'the member %s: success navigates only from the screen still shown',
    async (_case, stays, navigations) => {
      await sandbox.fault({ path: events, delayMs: 200, times: 1 });
      let shown = true;
      // isFocused reads the variable each time it is asked, so changing it mid-call acts like
      // leaving the screen.
      const navigation = { ...recordingNavigation(), isFocused: () => shown };
      const kit = storeForTest();

      const reading = serverCall(kit.dispatch, {
        call: () => getEvents(),
        expect: 200,
        navigation,
        // Navigates through the object handed to the hook, not the outer one. Using the outer one
        // would go past the focus check and navigate from a screen that has been left.
        onSuccess: (_answer, steps) => steps.navigation?.navigate('Settings'),
      });
      // The screen may change only once the request is out; changing it earlier would test a call
      // started from a screen already left.
      await untilReceived(`GET ${events}`);
      shown = stays;
      await reading;

      expect(navigation.navigate.mock.calls).toEqual(navigations);
    },
  );
});
