/*
 * Checks the location hook against a scripted location fake and a recording error reporter. A test
 * queues answers, renders the hook on a chosen platform, and then looks at the returned position,
 * the calls made and what was reported. A queued answer may be a value, an error to fail with, or
 * a promise settled later, which is how answers arriving after unmount are staged. Where a test
 * queues no permission answer, it relies on the fake granting it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { clearReported, reported } from '@/platform/errorReporting.fake';
import { later, locationFake } from '@/platform/location.fake';
import type { Position } from '@/platform/location';
import { POSITION_OPTIONS, useLocation } from '@/hooks/useLocation';

// Jest hoists this above the imports, so the hook gets the mocked `showMessage`; the rest of the
// module stays real.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

/**
 * Taken once for all tests, so `reset()` has to empty these objects in place; swapping them would
 * leave the tests scripting stale ones.
 */
const { script, calls } = locationFake;
const here: Position = { latitude: 51.5072, longitude: -0.1276 };
const fine = 'android.permission.ACCESS_FINE_LOCATION';
const coarse = 'android.permission.ACCESS_COARSE_LOCATION';

/**
 * An empty async `act` lets settled promises run their callbacks and applies the state updates
 * they cause. It serves where nothing is expected to happen and `waitFor` would have nothing to
 * wait for.
 */
const flushAnswers = () => act(async () => {});

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  locationFake.reset();
  clearReported();
  jest.mocked(showMessage).mockClear();
});

// Puts back `Platform.OS` and the console spies, so a platform chosen in one test does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('useLocation on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('asks once for use while in use and hands over one fix taken with the request options', async () => {
    script.positions.push(here);
    const { result } = renderHook(() => useLocation());
    // There is no position on the first render; callers have to cope with undefined until the fix
    // arrives.
    expect(result.current).toBeUndefined();

    await waitFor(() => expect(result.current).toEqual(here));
    expect(calls.authorizations).toEqual(['whenInUse']);
    expect(calls.positions).toEqual([POSITION_OPTIONS]);
    // The check above compares the constant with itself, so its values are spelled out here to
    // catch a change to them.
    expect(POSITION_OPTIONS).toEqual({
      distanceFilter: 10,
      accuracy: { ios: 'best', android: 'highAccuracy' },
      enableHighAccuracy: true,
    });
    expect(reported.messages).toEqual([]);
  });

  // A first refusal is not final on iOS: the hook asks again, and the second answer decides.
  it('takes the fix when the second answer is granted, and reports nothing', async () => {
    script.authorizations.push('denied', 'granted');
    script.positions.push(here);
    const { result } = renderHook(() => useLocation());

    await waitFor(() => expect(result.current).toEqual(here));
    expect(calls.authorizations).toEqual(['whenInUse', 'whenInUse']);
    expect(reported.messages).toEqual([]);
  });

  it.each(['denied', 'disabled', 'restricted'] as const)(
    'reports "Location Permission" and takes no fix when asked twice and the answer is %s',
    async (second) => {
      // The first answer is a refusal in each case, so just the second one varies.
      script.authorizations.push('denied', second);
      const { result } = renderHook(() => useLocation());

      await waitFor(() => expect(reported.messages).toHaveLength(1));
      expect(reported.messages).toEqual([{ message: 'Location Permission', level: 'error' }]);
      expect(calls.positions).toEqual([]);
      expect(result.current).toBeUndefined();
      // A refusal is reported but not shown; the message is kept for a failing location facility.
      expect(showMessage).not.toHaveBeenCalled();
    },
  );
});

describe('useLocation on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('asks for fine and coarse location in one request and takes a fix when both are granted', async () => {
    script.positions.push(here);
    const { result } = renderHook(() => useLocation());

    await waitFor(() => expect(result.current).toEqual(here));
    // One entry holding both permissions proves a single request, where two requests would give
    // two entries.
    expect(calls.permissions).toEqual([[fine, coarse]]);
    // The iOS style of authorization is left alone on Android.
    expect(calls.authorizations).toEqual([]);
    expect(reported.messages).toEqual([]);
  });

  // Both permissions have to be granted: fine granted with coarse denied still takes no fix, and a
  // permission absent from the answer counts as refused.
  it.each([
    ['coarse refused', { [fine]: 'granted', [coarse]: 'denied' }],
    ['fine refused for good', { [fine]: 'never_ask_again', [coarse]: 'granted' }],
    ['both refused', { [fine]: 'denied', [coarse]: 'denied' }],
    ['no answer for coarse', { [fine]: 'granted' }],
  ] as const)('reports "Location Permission" and takes no fix with %s', async (_case, answers) => {
    script.permissions.push(answers);
    renderHook(() => useLocation());

    await waitFor(() => expect(reported.messages).toHaveLength(1));
    expect(reported.messages).toEqual([{ message: 'Location Permission', level: 'error' }]);
    expect(calls.positions).toEqual([]);
  });
});

describe('useLocation when the location facility fails', () => {
  it.each(['ios', 'android'] as const)(
    'shows the lasting info message on %s and reports the error',
    async (os) => {
      onPlatform(os);
      const failure = new Error('location services crashed');
      // The same error is queued for both ways of asking; each platform uses up the one it calls.
      script.authorizations.push(failure);
      script.permissions.push(failure);
      renderHook(() => useLocation());

      await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(1));
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Enable Location Permissions To Use App',
          type: 'info',
          icon: 'info',
          autoHide: false,
        }),
      );
      // The original error object is reported as an exception, not turned into the "Location
      // Permission" message.
      expect(reported.exceptions).toEqual([failure]);
      expect(reported.messages).toEqual([]);

      // Tapping the message asks for the authorization again, on iOS only.
      const asked = calls.authorizations.length;
      // The mock draws nothing to tap, so `onPress` is called by hand. iOS has already asked once
      // by then, hence the comparison with `asked` instead of a fixed total.
      await act(async () => jest.mocked(showMessage).mock.calls[0][0].onPress?.());
      expect(calls.authorizations.length - asked).toBe(os === 'ios' ? 1 : 0);
    },
  );

  // Permission was given here and the fix itself failed, which is logged but neither shown nor
  // reported, and leaves the position undefined.
  it('logs a failed fix with its prefix and shows or reports nothing', async () => {
    onPlatform('ios');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    script.positions.push(new Error('no satellites'));
    const { result } = renderHook(() => useLocation());

    await waitFor(() => expect(log).toHaveBeenCalledWith('Location Position Error: no satellites'));
    expect(result.current).toBeUndefined();
    expect(showMessage).not.toHaveBeenCalled();
    expect(reported).toEqual({ exceptions: [], messages: [] });
  });

  it('warns and carries on when stopping the updates fails as the screen closes', () => {
    onPlatform('ios');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This answer never arrives, so the failing stop at unmount is the only thing under test.
    script.authorizations.push(later<'granted'>().promise);
    script.stopError = new Error('not watching');
    const { unmount } = renderHook(() => useLocation());

    // An error escaping the hook's cleanup would surface from `unmount`.
    expect(() => unmount()).not.toThrow();
    expect(calls.stops).toBe(1);
    expect(warn).toHaveBeenCalledWith('Error stopping geolocation:', 'not watching');
  });
});

describe('useLocation after its screen has gone', () => {
  it.each(['ios', 'android'] as const)(
    'on %s stores nothing and takes no fix when the answer comes after the screen closed',
    async (os) => {
      onPlatform(os);
      const iosAnswer = later<'denied'>();
      const androidAnswer = later<Record<string, 'denied'>>();
      // A second refusal is queued so that a wrongly repeated request would be answered and
      // counted.
      script.authorizations.push(iosAnswer.promise, 'denied');
      script.permissions.push(androidAnswer.promise);
      const { unmount } = renderHook(() => useLocation());
      // Lets the hook reach its pending request before the screen closes; the answers below then
      // come too late.
      await flushAnswers();
      unmount();

      iosAnswer.resolve('denied');
      androidAnswer.resolve({ [fine]: 'denied', [coarse]: 'denied' });
      await flushAnswers();
      // iOS has asked once and Android not at all, so two would mean the hook asked again after
      // unmounting.
      expect(calls.authorizations.length).toBeLessThanOrEqual(1);
      expect(calls.positions).toEqual([]);
      expect(reported.messages).toEqual([]);
    },
  );

  it('shows no message for a failure that arrives after the screen closed', async () => {
    onPlatform('ios');
    const answer = later<'granted'>();
    script.authorizations.push(answer.promise);
    const { unmount } = renderHook(() => useLocation());
    await flushAnswers();
    unmount();

    // The counterpart of the failure shown above: with the screen gone, the same kind of error is
    // neither shown nor reported.
    answer.reject(new Error('too late'));
    await flushAnswers();
    expect(showMessage).not.toHaveBeenCalled();
    expect(reported.exceptions).toEqual([]);
  });

  it('drops the answers of a request that is no longer the current one', async () => {
    // Strict mode mounts, closes and mounts the screen again: the first request goes stale.
    onPlatform('ios');
    const staleAnswer = later<'granted'>();
    const staleFix = later<Position>();
    // Answers are used in order: the first mount gets the one held back, the second mount is
    // granted at once and takes `here`.
    script.authorizations.push(staleAnswer.promise, 'granted');
    script.positions.push(here);
    const { result } = renderHook(() => useLocation(), { wrapper: StrictMode });

    await waitFor(() => expect(result.current).toEqual(here));
    expect(calls.authorizations).toHaveLength(2);

    // Queued after `here` is used up, so a stale request that went on to take a fix would receive
    // this one and move the position to 1, 1.
    script.positions.push(staleFix.promise);
    staleAnswer.resolve('granted');
    staleFix.resolve({ latitude: 1, longitude: 1 });
    await flushAnswers();
    // One fix in total: the late grant to the first mount did not lead to another.
    expect(calls.positions).toHaveLength(1);
    expect(result.current).toEqual(here);
  });
});
