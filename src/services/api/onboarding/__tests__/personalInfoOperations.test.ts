/*
 * Checks the saves of the personal-info steps: the bodies built from the entered fields, and the
 * two thunks that send them to the user profile. The body builders are tested as plain functions
 * on an empty onboarding state. The thunks run against the sandbox as a signed-in member, with
 * their result, busy flag, flashes and store changes compared after success and failure. The last
 * group checks the sandbox's own answers, on which the other tests lean.
 */
import {
  dangerFlash,
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import {
  REFUSED_STEP_TEXT,
  updateProfileDataOnBoarding,
  updateProfileDataOnEachStep,
} from '@/services/api/onboarding/personalInfoOperations';
import { profileStepBody, valuesBody } from '@/services/api/onboarding/profileStepBody';
import { getItem } from '@/services/storage';
import { CONNECTION_FAILURE_TEXT } from '@/services/catchErrorFunction';
import { updateUserApi } from '@/services/api/profile/UserProfileApi';
import { setMoreOnboardingData } from '@/store/OnboardingSlice';
import { setMoreLandingData } from '@/store/LandingDataSlice';

// Theo, who has a profile and a photo but no personal details yet.
const THEO = 102;

/**
 * The reset has to come before the sign-in, which it would otherwise undo. The landing mark is set
 * to false so that a later true can only come from the save under test.
 */
async function theo() {
  await freshStart('signIn');
  await signIn(THEO);
  const kit = storeForTest();
  kit.dispatch(setMoreLandingData({ landing: false }));
  return kit;
}

/**
 * Gives undefined when nothing was sent, so a comparison with a body then fails.
 */
const lastBody = async () => (await sandbox.requests()).at(-1)?.body;

describe('the bodies of the steps', () => {
  // Read once while the tests are being collected; each row spreads it into a new object, so the
  // rows do not affect one another.
  const empty = storeForTest().state().OnboardingData;

  // Text is trimmed: '  Nurse ' goes as 'Nurse'. Step 4 sends all six prompt keys, with null for
  // the unanswered ones, and leaves out the prompt's name. In step 6 an untouched flag goes as
  // null, but an empty text goes as ''.
  it.each([
    [1, { neighborhood: 'Park Slope' }, { neighborhood: 'Park Slope' }],
    [2, { jobTitle: '  Nurse ' }, { job_title: 'Nurse' }],
    [3, { college: 'City College' }, { college: 'City College' }],
    [
      4,
      { prompt2: 7, prompt_name_2: 'My go-to order', answer2: 'A dry martini' },
      {
        prompt_1: null,
        prompt_2: 7,
        prompt_3: null,
        answer_prompt_1: null,
        answer_prompt_2: 'A dry martini',
        answer_prompt_3: null,
      },
    ],
    [5, { hometown: 'Austin' }, { hometown: 'Austin' }],
    [6, {}, { biggest_red_flag: null, biggest_green_flag: null }],
    [
      6,
      { redFlag: '', greenFlag: 'Kind to waiters' },
      { biggest_red_flag: '', biggest_green_flag: 'Kind to waiters' },
    ],
  ])('step %i with %j sends %j', (step, fields, body) => {
    expect(profileStepBody(step, { ...empty, ...fields })).toEqual(body);
  });

  // Unset values are left out of the body, yet 0 is a real choice and must be sent; a truthiness
  // check would drop `children: 0`.
  it.each([
    [{}, {}],
    [{ children: 0 }, { children_preference: 0 }],
    [
      { religions: 3, drinks: 2 },
      { religion: 3, drinking_preference: 2 },
    ],
    [
      { children: 1, religions: 0, drinks: 0 },
      { children_preference: 1, religion: 0, drinking_preference: 0 },
    ],
  ])('the values %j go as %j', (fields, body) => {
    expect(valuesBody({ ...empty, ...fields })).toEqual(body);
  });
});

describe('updateProfileDataOnEachStep', () => {
  it('saves the prompts and moves one step on, marking the landing check and copying the record', async () => {
    const kit = await theo();
    // The step is put at 4 first, so that the 5 checked below shows the move made by the save.
    kit.dispatch(setMoreOnboardingData({ stepCount3: 4, prompt1: 1, answer1: 'Tacos at dusk' }));
    const setBusy = jest.fn();
    const body = profileStepBody(4, kit.state().OnboardingData);

    await expect(
      kit.dispatch(
        updateProfileDataOnEachStep(body, { name: 'stepCount3', value: 5 }, true, setBusy),
      ),
    ).resolves.toBe(true);

    expect(await receivedCalls()).toEqual(['PUT /user/user-profile']);
    expect(await lastBody()).toEqual(body);
    // This thunk only clears the busy flag; the caller raises it.
    expect(setBusy.mock.calls).toEqual([[false]]);
    expect(kit.state().OnboardingData.stepCount3).toBe(5);
    expect(kit.state().LandingData.landing).toBe(true);
    expect(kit.state().ProfileData).toMatchObject({ firstName: 'Theo', dob: expect.any(String) });
  });

  it('another step leaves the landing mark and the profile copy alone', async () => {
    const kit = await theo();
    await kit.dispatch(
      updateProfileDataOnEachStep(
        { neighborhood: 'Park Slope' },
        { name: 'stepCount3', value: 2 },
        false,
        jest.fn(),
      ),
    );
    expect(kit.state().OnboardingData.stepCount3).toBe(2);
    expect(kit.state().LandingData.landing).toBe(false);
    // The name is still null although the save succeeded, because the third argument was false:
    // that flag governs both the landing mark and the copy of the record.
    expect(kit.state().ProfileData.firstName).toBeNull();
  });

  // The last column says whether the member is still signed in afterwards. In the second row the
  // 400 has `detail` but no `error`, so the fixed refusal text is shown instead.
  it.each([
    [
      'a 400 with its text',
      { status: 400, body: { error: 'Pick a real place' } },
      [dangerFlash('Pick a real place', 2000)],
      true,
    ],
    [
      'a 400 without one',
      { status: 400, body: { detail: 'x' } },
      [dangerFlash(REFUSED_STEP_TEXT, 2000)],
      true,
    ],
    [
      'a 500',
      { status: 500, body: { description: 'Down for a moment' } },
      [{ message: 'Down for a moment', type: 'danger', icon: 'danger', duration: 5000 }],
      true,
    ],
    ['a 401', { status: 401, body: {}, times: 2 }, [], false],
  ])(
    'after %s the step stays, busy cleared, the funnel answering all but a 400',
    async (_case, fault, shown, signedIn) => {
      const kit = await theo();
      // Entered beforehand, so the test can tell a kept entry from one cleared by signing out.
      kit.dispatch(setMoreOnboardingData({ neighborhood: 'Park Slope' }));
      // The row is spread last, so its own `times: 2` replaces the 1 here. The 401 is then given
      // twice, which also refuses a retry.
      await sandbox.fault({ path: '/user/user-profile', method: 'PUT', times: 1, ...fault });
      const navigation = recordingNavigation();
      const setBusy = jest.fn();

      await expect(
        kit.dispatch(
          updateProfileDataOnEachStep(
            { neighborhood: 'Park Slope' },
            { name: 'stepCount3', value: 2 },
            false,
            setBusy,
            navigation,
          ),
        ),
      ).resolves.toBe(false);
      // The store, flashes and stored token are read next, so anything still running after the
      // thunk resolves must finish first.
      await kit.settle();

      // Signing out forgets what the member entered, as every sign-out does.
      expect(kit.state().OnboardingData).toMatchObject({
        stepCount3: 1,
        neighborhood: signedIn ? 'Park Slope' : '',
      });
      expect(setBusy.mock.calls).toEqual([[false]]);
      expect(flashes).toEqual(shown);
      expect(Boolean(await getItem('AuthToken'))).toBe(signedIn);
      if (!signedIn) expect(navigation.navigate).toHaveBeenCalledWith('Landing');
    },
  );
});

describe('updateProfileDataOnBoarding', () => {
  it('saves the values, copies the record and resolves true', async () => {
    const kit = await theo();
    const setBusy = jest.fn();
    await expect(
      kit.dispatch(
        updateProfileDataOnBoarding({ children_preference: 0 }, recordingNavigation(), setBusy),
      ),
    ).resolves.toBe(true);
    expect(await lastBody()).toEqual({ children_preference: 0 });
    // Unlike the step-by-step save, this thunk raises the busy flag itself and then clears it.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    // The record is copied here without any flag asking for it.
    expect(kit.state().ProfileData.firstName).toBe('Theo');
  });

  it.each([
    [
      'a 400',
      { status: 400, body: { error: 'Choose again' } },
      [dangerFlash('Choose again', 2000)],
      true,
    ],
    ['a network failure', { drop: true }, [dangerFlash(CONNECTION_FAILURE_TEXT)], true],
    [
      'a 500',
      { status: 500, body: { description: 'Down for a moment' } },
      [{ message: 'Down for a moment', type: 'danger', icon: 'danger', duration: 5000 }],
      true,
    ],
    ['a 401', { status: 401, body: {}, times: 2 }, [], false],
  ])(
    'after %s resolves false, so linking waits; the funnel answers all but a 400',
    async (_case, fault, shown, signedIn) => {
      const kit = await theo();
      await sandbox.fault({ path: '/user/user-profile', method: 'PUT', times: 1, ...fault });
      const navigation = recordingNavigation();
      // The failure arrives as a resolved false, not a rejection, so a caller has to look at the
      // result before going on.
      await expect(
        kit.dispatch(updateProfileDataOnBoarding({ religion: 2 }, navigation, jest.fn())),
      ).resolves.toBe(false);
      await kit.settle();
      expect(flashes).toEqual(shown);
      expect(Boolean(await getItem('AuthToken'))).toBe(signedIn);
      if (!signedIn) expect(navigation.navigate).toHaveBeenCalledWith('Landing');
    },
  );
});

describe('the sandbox for these saves', () => {
  it('refuses a flag over 220 characters with an error text', async () => {
    const kit = await theo();
    // 221 characters is one over the limit. The step stays at 1 instead of moving to 7, which
    // shows the refusal reached the thunk as a failure.
    await kit.dispatch(
      updateProfileDataOnEachStep(
        { biggest_red_flag: 'x'.repeat(221), biggest_green_flag: null },
        { name: 'stepCount3', value: 7 },
        false,
        jest.fn(),
      ),
    );
    expect(flashes).toEqual([dangerFlash('biggest_red_flag can hold up to 220 characters.', 2000)]);
    expect(kit.state().OnboardingData.stepCount3).toBe(1);
  });

  it('warns while fewer than three prompts are answered', async () => {
    await theo();
    // The body of an empty step 4 has null in all six keys; filling one pair leaves two prompts
    // unanswered.
    const one = {
      ...profileStepBody(4, storeForTest().state().OnboardingData),
      prompt_1: 1,
      answer_prompt_1: 'Tacos',
    };
    // The API is called directly because the warning comes with a successful answer, and the
    // thunks return only true or false.
    expect((await updateUserApi(one)).data.warning).toMatch(/three answered prompts/);
    const three = {
      ...one,
      prompt_2: 2,
      answer_prompt_2: 'Brunch',
      prompt_3: 3,
      answer_prompt_3: 'Vinyl',
    };
    expect((await updateUserApi(three)).data.warning).toBeUndefined();
  });
});
