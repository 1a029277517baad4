import type { AppDispatch } from '@/store/appStore';
import { setMoreLandingData } from '@/store/LandingDataSlice';
import { setOnboardingData } from '@/store/OnboardingSlice';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { flashMessage } from '@/services/flashMessage';
import type { NavigationLike } from '@/services/NavigationLike';
import type { RequestFailure, ResponseEnvelope } from '@/services/request';
import { serverCall } from '@/services/serverCall';
import { updateUserApi } from '@/services/api/profile/UserProfileApi';
import type { OwnProfileRecord } from '@/services/api/profile/types';
import type { ProfileStepBody } from './profileStepBody';

type Navigation = NavigationLike | null | undefined;
type Busy = (busy: boolean) => unknown;

export const REFUSED_STEP_TEXT = 'Invalid data entered';
const REFUSAL_DURATION_MS = 2000;

/** A 400 is the member's input refused: its text is shown and the step stays to be mended. */
function refusedInput(error: unknown): boolean {
  const failure = error as RequestFailure | undefined;
  if (failure?.response?.status !== 400) return false;
  const text = (failure.response.data as { error?: unknown } | undefined)?.error;
  flashMessage(
    'danger',
    typeof text === 'string' && text !== '' ? text : REFUSED_STEP_TEXT,
    REFUSAL_DURATION_MS,
  );
  return true;
}

/** The few fields of the saved record that the profile screens read before the next full read. */
function copyProfile(dispatch: AppDispatch, answer: ResponseEnvelope<OwnProfileRecord>) {
  const record = answer.data?.data;
  if (!record) return;
  dispatch(
    setMoreProfileData({
      gender: record.gender ?? null,
      age: record.age ?? null,
      firstName: record.name ?? null,
      lookingFor: record.looking_for_preference ?? null,
      ...(record.birthday ? { dob: record.birthday } : {}),
    }),
  );
}

/**
 * Saves one of steps 1 to 6; only a 200 moves the wizard on, to `next`. A 400 shows its text;
 * every other failure goes through the funnel (a 401 signs out). Resolves to true once moved.
 */
export const updateProfileDataOnEachStep =
  (
    body: ProfileStepBody,
    next: { name: 'stepCount3'; value: number },
    isPromptsStep: boolean,
    setBusy: Busy,
    navigation?: Navigation,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => updateUserApi(body),
      expect: 200,
      navigation,
      busy: setBusy,
      onSuccess: (answer, steps): true => {
        steps.clearBusy();
        if (isPromptsStep) {
          // The next Discover focus then checks the onboarding state afresh.
          dispatch(setMoreLandingData({ landing: true }));
          copyProfile(dispatch, answer);
        }
        dispatch(setOnboardingData(next));
        return true;
      },
      ownFailure: refusedInput,
    });

/**
 * Saves the values of the last step. The caller waits for it and goes on to linking only on
 * true, so values the server did not take are still on screen to send again.
 */
export const updateProfileDataOnBoarding =
  (body: ProfileStepBody, navigation: Navigation, setBusy?: Busy) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => updateUserApi(body),
      expect: 200,
      navigation,
      busy: setBusy,
      raiseBusy: true,
      onSuccess: (answer): true => {
        copyProfile(dispatch, answer);
        return true;
      },
      ownFailure: refusedInput,
    });
