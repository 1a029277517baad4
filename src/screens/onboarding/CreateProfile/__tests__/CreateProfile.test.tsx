/*
 * Drives the create-profile screen in a real stack and store against a sandbox server, with the
 * date picker, tracking, push and location answered by fakes. renderFlow places a member on a
 * chosen step with preset answers. The tests then press controls by their accessible names and
 * compare the stored answers, the route reached and the requests received. The hooks around each
 * test reset the session, the fakes and the replaced platform, so no scripted answer carries over.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import {
  flashes,
  freshStart,
  receivedCalls,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { callNames, clearPlatformCalls } from '@/platform/callRecorder.fake';
import { pickDate, typeDate } from '@/platform/datePicker.fake';
import { locationFake } from '@/platform/location.fake';
import { pushPlatformFake } from '@/platform/pushPlatform.fake';
import { trackingPermissionFake } from '@/platform/trackingPermission.fake';
import { callGetOption } from '@/services/api/onboarding/onboardingOperations';
import { createAppStore } from '@/store/appStore';
import { setMoreAuthData } from '@/store/AuthSlice';
import { setMoreOnboardingData, type OnboardingState } from '@/store/OnboardingSlice';
import { CreateProfile } from '@/screens/onboarding/CreateProfile/CreateProfile';
import { birthDateWindow } from '@/screens/onboarding/CreateProfile/createProfileSteps';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';

const Stack = createNativeStackNavigator();
/**
 * Only the name of the route reached matters for the flow's neighbours, so plain placeholder
 * screens are enough.
 */
const AddProfilePhoto = placeholderScreen('AddProfilePhoto');
const Landing = placeholderScreen('Landing');

/** Every answer of steps 1 to 7, as a member who reached step 8 holds them. */
const answered: Partial<OnboardingState> = {
  firstName: 'Maya',
  dob: '1997-03-15',
  age: '29',
  selectedGender: 1,
  selectedGenderInText: 'Female',
  selectedHopingTo: 0,
  interestedIn: 0,
  minInterestAge: 24,
  maxInterestAge: 39,
};

/** The signed-out stack as a new member meets the steps, with the choice lists read. */
async function renderFlow(
  preset: Partial<OnboardingState> = {},
  side: 'UnAuth' | '' = 'UnAuth',
  listsRead = true,
) {
  // The store is filled before anything renders, so the screen mounts on the preset's stepCount.
  // With listsRead false the choice steps meet a store whose lists were not fetched.
  const store = createAppStore();
  if (listsRead) await store.dispatch(callGetOption());
  store.dispatch(setMoreOnboardingData(preset));
  // A signed-in member has the plain names, whatever the route carries.
  if (side === '') store.dispatch(setMoreAuthData({ isAuthenticated: true }));
  const navigationRef = createNavigationContainerRef();
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={Landing} />
      <Stack.Screen name={`CreateProfile${side}`} component={CreateProfile} />
      <Stack.Screen name={`AddProfilePhoto${side}`} component={AddProfilePhoto} />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  // Landing is declared first and is therefore the initial route; the flow is opened on top of it.
  // The cast is needed because this ref has no param list to check the built name against.
  act(() => navigationRef.navigate(`CreateProfile${side}` as never));
  await screen.findByTestId('screen-CreateProfile');
  // Drops the requests made during setup, such as the read of the choice lists, so that the exact
  // call lists compared later hold only what the flow sent.
  await sandbox.clearRequests();
  // Handed out as functions so that each call reads the present route; a value taken here would
  // stay as it was at rendering.
  const routeName = () => navigationRef.getCurrentRoute()?.name;
  const routeParams = () => navigationRef.getCurrentRoute()?.params;
  return { store, routeName, routeParams, answers: () => store.getState().OnboardingData };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async act lets promise work started by the press run and its state updates apply before the
 * test goes on.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(button(name)));
};
const onStep = (step: number) => screen.findByTestId(`create-profile-step-${step}`);
const thumb = (index: 0 | 1) => screen.getByTestId(`age-range-slider-thumb-${index}`);
/**
 * Moves a thumb through its accessibility action, so no drag distances are needed. One action is
 * one year: an increment on thumb 0 turns 18 into 19.
 */
const step = async (index: 0 | 1, actionName: 'increment' | 'decrement') =>
  act(async () => fireEvent(thumb(index), 'accessibilityAction', { nativeEvent: { actionName } }));

/**
 * Gives the body of the first creation request, or undefined when none was sent.
 */
async function creationBody() {
  const calls = await sandbox.requests();
  return calls.find((call) => call.method === 'POST' && call.path.endsWith('/user/user-profile'))
    ?.body as Record<string, unknown> | undefined;
}

// The platform calls are cleared after the sign-in, so that whatever it recorded is not counted as
// the flow's. The resets put back default answers: a refusal scripted by one test would otherwise
// meet the next.
beforeEach(async () => {
  await freshStart('profileToCreate');
  await signIn();
  clearPlatformCalls();
  pushPlatformFake.resetAnswers();
  trackingPermissionFake.reset();
  locationFake.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('CreateProfile', () => {
  // Starts without preset answers, so the request bodies compared at the end can only hold what
  // was typed and pressed on the way.
  it('walks the nine steps, confirms the gender, and opens the photo step once the profile exists', async () => {
    const { routeName, answers } = await renderFlow();

    await onStep(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('First name'), '   ');
    expect(button('Continue')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('First name'), ' Maya ');
    // The field takes 30 characters and counts them.
    expect(screen.getByLabelText('First name').props.maxLength).toBe(30);
    // The counter takes the text as typed: four letters and two blanks make 6. The creation body
    // further down carries the trimmed "Maya".
    expect(screen.getByText('6/30')).toBeTruthy();
    await press('Continue');

    await onStep(2);
    expect(button('Continue')).toBeDisabled();
    // Date months count from 0, so 2 is March and this day is sent later as 1997-03-15.
    act(() => pickDate(new Date(1997, 2, 15)));
    // The age depends on the day the test runs, so only its form is checked; later expectations
    // read the number from the store.
    expect(screen.getByText(/^AGE : \d+$/)).toBeTruthy();
    await press('Continue');

    await onStep(3);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Male' })));
    // Continue only opens the confirmation; its "Go back" stays on the step.
    await press('Continue');
    expect(await screen.findByText('Please confirm your information')).toBeTruthy();
    await press('Go back');
    // Waits for the sheet to leave the tree, so that the step is read after the closing is over.
    await waitFor(() => expect(screen.queryByTestId('gender-confirmation')).not.toBeOnTheScreen());
    expect(answers().stepCount).toBe(3);
    await press('Continue');
    await press('Yes, everything’s correct');

    await onStep(4);
    // Nothing is chosen yet, although the store holds its starting text.
    expect(button('Continue')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Not sure yet' })));
    await press('Continue');

    await onStep(5);
    await press('Continue');
    expect(callNames('trackingPermission')).toContain('trackingPermission.request');

    await onStep(6);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Everyone' })));
    await press('Continue');

    await onStep(7);
    // Taken from the store so that the test holds in any year. At 29 the range opens as 18 - 39,
    // and the two thumb moves make it 19 - 38.
    const age = Number(answers().age);
    expect(screen.getByTestId('age-range-values')).toHaveTextContent(`18 - ${age + 10}`);
    await step(0, 'increment');
    await step(1, 'decrement');
    await press('Back');
    await onStep(6);
    await press('Continue');
    // Back to 6 and on again keeps the range chosen on 7.
    expect(screen.getByTestId('age-range-values')).toHaveTextContent(`19 - ${age + 9}`);
    await press('Continue');

    await onStep(8);
    await press('Allow notifications');

    await onStep(9);
    await press('Set location services');

    await waitFor(() => expect(routeName()).toBe('AddProfilePhotoUnAuth'));
    // The order is part of the check: the profile comes first, then what belongs to it. The token
    // request is here because step 8 was allowed and gave a token.
    expect(await receivedCalls()).toEqual([
      'POST /user/user-profile',
      'PUT /user/user-preferences',
      'POST /auth/add-fcm-token',
    ]);
    // Choices travel as keys, not labels: "Male" is 0, "Everyone" is 3 and "Not sure yet" is 2.
    // The age goes out as text, unlike the numeric ages in the preferences.
    expect(await creationBody()).toEqual({
      date_of_birth: '1997-03-15',
      age: String(age),
      gender: 0,
      first_name: 'Maya',
      interested_in: 3,
      looking_for_preference: 2,
      current_latitude: locationFake.defaultPosition.latitude,
      current_longitude: locationFake.defaultPosition.longitude,
    });
    // Index 1 relies on the request order compared above.
    const preferences = (await sandbox.requests())[1].body;
    expect(preferences).toEqual({ interested_in: 3, min_age: 19, max_age: age + 9 });
  });

  it('going back to step 5 starts the range again at age + 10', async () => {
    const { answers } = await renderFlow({ ...answered, stepCount: 7 });
    await onStep(7);
    expect(screen.getByTestId('age-range-values')).toHaveTextContent('24 - 39');
    // Lifts the upper end to 40, so the 39 found on step 5 can only come from the restart at 29 +
    // 10. Going back no further than step 6 would have kept the 40.
    await step(1, 'increment');
    await press('Back');
    await onStep(6);
    await press('Back');
    await onStep(5);
    expect(answers().maxInterestAge).toBe(39);
  });

  it('offers birth dates by today, and says why a day outside them keeps Continue off', async () => {
    // The age is blanked so that the test can show a refused day storing none; the preset's 29
    // would hide that.
    const { answers } = await renderFlow({ ...answered, age: '', stepCount: 2 });
    await onStep(2);
    // Called without a day, it works from the current one, so these are the limits expected in the
    // picker whenever the test runs.
    const { earliest, latest } = birthDateWindow();
    // The Date constructor rolls day 32 or day 0 over into the next or previous month. Adding 24
    // hours could miss the calendar day when the clocks change.
    const dayAfter = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    const dayBefore = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1);
    expect(screen.getByTestId('date-picker-limits')).toHaveTextContent(
      `${earliest.toDateString()} - ${latest.toDateString()}`,
    );
    const outside = 'You must be between 18 and 60 to join Tavro.';
    expect(screen.queryByText(outside)).toBeNull();

    // One day past each end: the first is too young by a day, the second has already turned 61.
    for (const day of [dayAfter(latest), dayBefore(earliest)]) {
      act(() => typeDate(day));
      expect(screen.getByText(outside)).toBeTruthy();
      expect(button('Continue')).toBeDisabled();
      expect(answers().age).toBe('');
    }

    // A member who turns 18 today may go on, and the reason goes away.
    act(() => typeDate(latest));
    expect(screen.queryByText(outside)).toBeNull();
    expect(screen.getByText('AGE : 18')).toBeTruthy();
    expect(button('Continue')).toBeEnabled();
    act(() => typeDate(earliest));
    // The earliest day offered still gives 60, because its owner turns 61 only tomorrow.
    expect(screen.getByText('AGE : 60')).toBeTruthy();
  });

  it('a range set above the new upper end, after going back to step 5, stays valid and is saved so', async () => {
    // At age 29, entering step 5 sets the upper end to 39. The preset lower end of 50 lies above
    // that, so it starts again at 18 instead of leaving 50 - 39.
    const { routeName } = await renderFlow({
      ...answered,
      minInterestAge: 50,
      maxInterestAge: 80,
      stepCount: 7,
    });
    await onStep(7);
    expect(screen.getByTestId('age-range-values')).toHaveTextContent('50 - 80');
    await press('Back');
    await onStep(6);
    await press('Back');
    await onStep(5);
    await press('Continue');
    await onStep(6);
    await press('Continue');
    await onStep(7);
    expect(screen.getByTestId('age-range-values')).toHaveTextContent('18 - 39');
    await press('Continue');
    await onStep(8);
    await press('Not now');
    await onStep(9);
    await press('Set location services');
    await waitFor(() => expect(routeName()).toBe('AddProfilePhotoUnAuth'));
    // The route can change before this request arrives, so it gets a wait of its own.
    await waitFor(async () =>
      expect(await receivedCalls()).toContain('PUT /user/user-preferences'),
    );
    const preferences = (await sandbox.requests()).find((call) =>
      call.path.endsWith('/user/user-preferences'),
    )?.body;
    expect(preferences).toEqual({ interested_in: 0, min_age: 18, max_age: 39 });
  });

  it.each([
    ['never read', false],
    ['read from an answer without them', true],
  ])('reads the choice lists again when a choice step finds them %s', async (_name, read) => {
    // The answer that comes without them, before the sandbox's full one.
    if (read)
      await sandbox.fault({
        path: '/user/fetch-choices',
        method: 'GET',
        times: 1,
        status: 200,
        body: { data: { prompts_v2: {} } },
      });
    // When read is true, the fetch inside renderFlow uses up the fault's single answer. The fetch
    // made on step 3 then gets the full lists, and "Female" appears.
    const { answers } = await renderFlow({ ...answered, stepCount: 3 }, 'UnAuth', read);
    await onStep(3);
    expect(await screen.findByRole('radio', { name: 'Female' })).toBeTruthy();
    // The preset gender is already chosen, so Continue is enabled without pressing a radio.
    await press('Continue');
    await press('Yes, everything’s correct');
    await waitFor(() => expect(answers().stepCount).toBe(4));
  });

  it('waits on step 9 for the answer: a server failure keeps the member there, the press sends again', async () => {
    // The 300 ms delay keeps the first request open while the second press happens. The fault
    // applies once, so the press after it succeeds.
    await sandbox.fault({
      path: '/user/user-profile',
      method: 'POST',
      times: 1,
      status: 503,
      delayMs: 300,
    });
    const { routeName, answers } = await renderFlow({ ...answered, stepCount: 9 });
    await onStep(9);

    await press('Set location services');
    // A second press while the first is under way sends nothing.
    await press('Set location services');
    // The button coming back marks the end of the failed attempt; the route and step are only
    // worth checking from then on.
    await waitFor(() => expect(button('Set location services')).toBeEnabled());
    expect(routeName()).toBe('CreateProfileUnAuth');
    expect(screen.getByTestId('create-profile-step-9')).toBeTruthy();
    expect(answers()).toMatchObject(answered);

    await press('Set location services');
    await waitFor(() => expect(routeName()).toBe('AddProfilePhotoUnAuth'));
    // Two creations are the failed one and its repeat. A third would mean that the press made
    // during loading got through.
    const creations = (await receivedCalls()).filter((call) => call === 'POST /user/user-profile');
    expect(creations).toHaveLength(2);
  });

  it('a refusal shows its text and goes back to step 1 with every answer kept', async () => {
    // Unlike the 503 above, a 400 brings a text for the member, and the flow returns to the start,
    // where the answers can be changed.
    await sandbox.fault({
      path: '/user/user-profile',
      method: 'POST',
      times: 1,
      status: 400,
      body: { error: 'Please use your real first name.' },
    });
    const { routeName, answers } = await renderFlow({ ...answered, stepCount: 9 });
    await onStep(9);
    await press('Set location services');

    await onStep(1);
    expect(flashes).toContainEqual(
      expect.objectContaining({ message: 'Please use your real first name.', type: 'danger' }),
    );
    expect(routeName()).toBe('CreateProfileUnAuth');
    expect(screen.getByLabelText('First name')).toHaveDisplayValue('Maya');
    // The later stepCount wins over the spread, so the step is the one expected difference among
    // these fields.
    expect(answers()).toMatchObject({ ...answered, stepCount: 1 });
    expect(button('Continue')).toBeEnabled();
  });

  it('a signed-in member goes on to the signed-in photo step', async () => {
    // The empty side registers the plain route names and marks the store as authenticated, so both
    // the target route and its param differ from the signed-out runs.
    const { routeName, routeParams } = await renderFlow({ ...answered, stepCount: 9 }, '');
    await onStep(9);
    await press('Set location services');
    await waitFor(() => expect(routeName()).toBe('AddProfilePhoto'));
    expect(routeParams()).toEqual({ authenticated: 'authenticated' });
  });
});

describe('the permission steps', () => {
  // The prompt's outcome does not matter to the flow: a refusal leads on to 6 just as having no
  // prompt does. What differs is whether a request is recorded.
  it.each([
    ['iOS, refusing the prompt', 'ios', ['trackingPermission.request']],
    ['Android, with no prompt at all', 'android', []],
  ] as const)('step 5 leads on to 6 on %s', async (_name, os, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    trackingPermissionFake.answerWith('denied');
    await renderFlow({ ...answered, stepCount: 5 });
    await onStep(5);
    await press('Continue');
    expect(await onStep(6)).toBeTruthy();
    // Only the requests are compared, so another recorded tracking call would not fail the row.
    expect(callNames('trackingPermission').filter((name) => name.endsWith('request'))).toEqual(
      asked,
    );
  });

  // Each row gives the button, the push answer, the step reached, the platform calls in order and
  // the token stored. An open question is the one outcome that stays on 8; a refusal moves on
  // without asking for a token.
  it.each([
    ['"Not now"', 'Not now', {}, 9, [], null],
    [
      'a grant with a token',
      'Allow notifications',
      {},
      9,
      ['requestPermission', 'getToken'],
      'sandbox-push-token',
    ],
    [
      'a grant without a token',
      'Allow notifications',
      { token: null },
      9,
      ['requestPermission', 'getToken'],
      null,
    ],
    ['a refusal', 'Allow notifications', { permission: 'denied' }, 9, ['requestPermission'], null],
    [
      'an open question',
      'Allow notifications',
      { permission: 'notDetermined' },
      8,
      ['requestPermission'],
      null,
    ],
  ] as const)('step 8 after %s', async (_name, tap, answer, next, asked, token) => {
    // An empty answer keeps the fake's defaults, which grant the permission and return
    // "sandbox-push-token".
    pushPlatformFake.answer(answer);
    const { answers } = await renderFlow({ ...answered, stepCount: 8 });
    await onStep(8);
    await press(tap);

    await waitFor(() => expect(answers().stepCount).toBe(next));
    // The whole list is compared, so a getToken after a refusal, or any call after "Not now",
    // fails the row.
    expect(callNames('pushPlatform')).toEqual(asked.map((name) => `pushPlatform.${name}`));
    expect(answers().fcmToken).toBe(token);
    expect(answers().deviceData).toEqual(
      token ? expect.objectContaining({ fcm_token: token, device_model: 'iPhone 15' }) : null,
    );
  });

  const granted = 'granted' as const;
  // Each row gives the platform, the script, the iOS authorizations asked for and whether
  // coordinates are sent. After a refusal iOS is asked a second time. Android answers through its
  // permission map, so that list stays empty, and coarse access alone brings no coordinates.
  it.each([
    ['iOS, granted', 'ios', () => {}, ['whenInUse'], true],
    [
      'iOS, refused',
      'ios',
      () => locationFake.script.authorizations.push('denied'),
      ['whenInUse', 'whenInUse'],
      false,
    ],
    [
      'iOS, a failed fix',
      'ios',
      () => locationFake.script.positions.push(new Error('no fix')),
      ['whenInUse'],
      false,
    ],
    [
      'Android, coarse only',
      'android',
      () =>
        locationFake.script.permissions.push({
          'android.permission.ACCESS_FINE_LOCATION': 'denied',
          'android.permission.ACCESS_COARSE_LOCATION': granted,
        }),
      [],
      false,
    ],
    ['Android, both granted', 'android', () => {}, [], true],
  ] as const)(
    'step 9 on %s creates the profile, with coordinates only from a fix',
    async (_name, os, script, asked, withPosition) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Queued before the screen renders, so the answer is waiting when the press asks; the empty
      // scripts leave the fake's defaults.
      script();
      const { routeName } = await renderFlow({ ...answered, stepCount: 9 });
      await onStep(9);
      await press('Set location services');

      await waitFor(() => expect(routeName()).toBe('AddProfilePhotoUnAuth'));
      expect(locationFake.calls.authorizations).toEqual(asked);
      const body = await creationBody();
      // Tests for the key itself: without a fix the fields have to be left out, and a null sent in
      // their place would fail.
      expect('current_latitude' in body!).toBe(withPosition);
      expect('current_longitude' in body!).toBe(withPosition);
    },
  );

  it('step 9 stays when asking for the permission throws, and the press asks again', async () => {
    // The queued error is used up by the first press, so the second one meets the default grant.
    locationFake.script.authorizations.push(new Error('location services crashed'));
    const { routeName } = await renderFlow({ ...answered, stepCount: 9 });
    await onStep(9);
    await press('Set location services');
    // The throw comes before the creation, so nothing is sent. A refusal or a failed fix is
    // different: there the profile is still created, without coordinates.
    expect(await receivedCalls()).toEqual([]);
    expect(routeName()).toBe('CreateProfileUnAuth');

    await press('Set location services');
    await waitFor(() => expect(routeName()).toBe('AddProfilePhotoUnAuth'));
  });
});
