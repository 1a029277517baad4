/*
 * Runs the profile creation of onboarding step 9 against the sandbox server and checks what is
 * sent, where the member ends up and what is tracked. A helper dispatches the thunk with recorders
 * for navigation, step changes and the busy flag, and the tests compare these with the sandbox's
 * request log, the flashes and the platform fakes. The request log, flashes and fakes outlive a
 * single run of the helper, so a test that creates twice has to empty them in between.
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
import { installAttributionFake } from '@/platform/installAttribution.fake';
import { productAnalyticsFake } from '@/platform/productAnalytics.fake';
import { clearPlatformCalls } from '@/platform/callRecorder.fake';
import { getItem } from '@/services/storage';
import { CONNECTION_FAILURE_TEXT } from '@/services/catchErrorFunction';
import {
  createProfileDataOnBoarding,
  type ProfileCreationBody,
} from '@/services/api/onboarding/createProfileDataOnBoarding';
import type { DeviceRegistration } from '@/services/api/notifications/types';

/**
 * The age is text and the name has outer spaces on purpose: the request carries both unchanged,
 * while tracking turns '29' into the number 29.
 */
const body: ProfileCreationBody = {
  date_of_birth: '1997-03-15',
  age: '29',
  gender: 0,
  first_name: ' Maya ',
  interested_in: 1,
  looking_for_preference: 2,
  current_latitude: 40.7128,
  current_longitude: -74.006,
};
const preferences = { interested_in: 1, min_age: 18, max_age: 39 };
const device: DeviceRegistration = {
  device_ip: null,
  device_model: 'iPhone 15',
  device_name: 'Test iPhone',
  device_id: null,
  device_type: 1,
  device_os_version: '18.1',
  device_manufacturer: 'Apple',
  fcm_token: 'sandbox-push-token',
};

/** Runs one creation as step 9 submits it, recording where it sends the member. */
async function create(
  options: { device?: DeviceRegistration | null; authenticated?: string; signInType?: string } = {},
) {
  const kit = storeForTest();
  const navigation = recordingNavigation();
  const goToStep = jest.fn();
  const busy: boolean[] = [];
  // The fallback is `??`, so an empty sign-in kind reaches the thunk as '' and only a missing one
  // becomes 'Phone'. With `||` the empty kind could not be tested.
  await kit.dispatch(
    createProfileDataOnBoarding(
      body,
      preferences,
      options.device ?? null,
      navigation,
      options.signInType ?? 'Phone',
      goToStep,
      9,
      options.authenticated,
      (value) => busy.push(value),
    ),
  );
  // The assertions read requests and tracking calls straight after this helper, so work still
  // pending after the dispatch has to finish first.
  await kit.settle();
  return { kit, navigation, goToStep, busy };
}

beforeEach(async () => {
  await freshStart('profileToCreate');
  await signIn();
  // Comes last, so that nothing recorded while signing in counts as a call of the creation.
  clearPlatformCalls();
});

describe('createProfileDataOnBoarding', () => {
  it('on 201 sends the answers, then the preferences and the device, tracks the sign-up and opens the photo step', async () => {
    const { kit, navigation, goToStep, busy } = await create({ device });

    const calls = await sandbox.requests();
    // `toEqual` on the whole list fixes the order as well: the profile has to exist before its
    // preferences and device are sent.
    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'POST /api/v2/user/user-profile',
      'PUT /api/v2/user/user-preferences',
      'POST /api/v2/auth/add-fcm-token',
    ]);
    expect(calls[0].body).toEqual(body);
    expect(calls[1].body).toEqual(preferences);
    expect(calls[2].body).toEqual(device);
    expect(navigation.navigate.mock.calls).toEqual([['AddProfilePhotoUnAuth']]);
    expect(goToStep).not.toHaveBeenCalled();
    // The thunk reports only the end of the work; it never passes true, so raising the busy flag
    // is left to its caller.
    expect(busy).toEqual([false]);
    expect(kit.state().ProfileData).toMatchObject({ id: 1001, firstName: ' Maya ' });

    // Gender 0 is tracked as the word 'Male', while interestedIn stays the number 1.
    const values = {
      name: ' Maya ',
      age: 29,
      gender: 'Male',
      interestedIn: 1,
      signInType: 'Phone',
      status: 'Profile Initiated',
    };
    // Other analytics calls may occur around these two; the attribution log below must hold
    // exactly one event, whose values lack the user id.
    expect(productAnalyticsFake.calls().map((call) => [call.name, ...call.args])).toEqual(
      expect.arrayContaining([
        ['identify', '1001'],
        ['track', 'SignUp', { userId: 1001, ...values }],
      ]),
    );
    expect(installAttributionFake.loggedEvents()).toEqual([['af_signup', values]]);
  });

  it('sends no device registration without a token, and keeps the signed-in twin and an empty sign-in kind', async () => {
    const { navigation } = await create({ authenticated: 'authenticated', signInType: '' });

    expect(await receivedCalls()).toEqual([
      'POST /user/user-profile',
      'PUT /user/user-preferences',
    ]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['AddProfilePhoto', { authenticated: 'authenticated' }],
    ]);
    expect(productAnalyticsFake.tracked()[0][1]).toMatchObject({ signInType: '' });
  });

  const PHOTO_STEP = 'photo step';
  const STEP_ONE = 'step 1';
  const STAYS = 'stays on step 9';

  // Each row gives the failure, the place the member ends up, the answer to the creation and the
  // flashes. Both 'existing' and 409 count as having a profile already, so they lead on to the
  // photo step silently.
  it.each([
    ['an existing profile (400)', PHOTO_STEP, 'existing', []],
    ['409', PHOTO_STEP, { status: 409, body: { error: 'Conflict' } }, []],
    [
      'another 400',
      STEP_ONE,
      { status: 400, body: { error: 'You must be at least 18 years old to join Tavro.' } },
      [
        {
          message: 'You must be at least 18 years old to join Tavro.',
          type: 'danger',
          duration: 2000,
        },
      ],
    ],
    [
      '500',
      STAYS,
      { status: 500, body: { description: 'Something broke on our side.' } },
      [{ message: 'Something broke on our side.', type: 'danger' }],
    ],
    [
      'a network failure',
      STAYS,
      { drop: true },
      [{ message: CONNECTION_FAILURE_TEXT, type: 'danger' }],
    ],
  ] as const)('on %s: %s, sending nothing after it', async (_name, where, answer, shown) => {
    // The 'existing' row sets no fault: a first creation succeeds, and the second then meets the
    // sandbox's own refusal.
    if (answer === 'existing') await create();
    else await sandbox.fault({ path: '/user/user-profile', method: 'POST', times: 1, ...answer });
    // The first creation of the 'existing' row has sent preferences and logged a sign-up, which
    // would fail the checks below if kept.
    await sandbox.clearRequests();
    clearPlatformCalls();
    // Emptied in place, because an imported binding cannot be reassigned.
    flashes.length = 0;

    const { navigation, goToStep, busy } = await create({ device });

    const calls = await receivedCalls();
    expect(calls[0]).toBe('POST /user/user-profile');
    expect(calls).not.toContain('PUT /user/user-preferences');
    expect(calls).not.toContain('POST /auth/add-fcm-token');
    expect(installAttributionFake.loggedEvents()).toEqual([]);
    expect(busy).toEqual([false]);
    const photoStep = navigation.navigate.mock.calls.some(
      ([name]) => name === 'AddProfilePhotoUnAuth',
    );
    expect(photoStep).toBe(where === PHOTO_STEP);
    expect(goToStep.mock.calls).toEqual(where === STEP_ONE ? [[1]] : []);
    // The number and order of flashes must match exactly, but each may carry more fields than its
    // row names.
    expect(flashes).toEqual(shown.map((flash) => expect.objectContaining(flash)));
  });

  it('on 401 goes through the funnel: signed out at the landing page, not on to photos', async () => {
    await sandbox.fault({
      path: '/user/user-profile',
      method: 'POST',
      // Refused again after the renewal: the session is over on the server.
      times: 2,
      status: 401,
      body: { detail: 'Authentication credentials were not provided.' },
    });

    const { navigation, goToStep } = await create();

    // The exact list also rules out a photo step opened before or after the landing page.
    expect(navigation.navigate.mock.calls).toEqual([['Landing']]);
    expect(goToStep).not.toHaveBeenCalled();
    expect(await getItem('AuthToken')).toBeNull();
  });
});
