/*
 * Runs profile creation as one flow: answers and the current step live in the store, while the
 * picker's day, the sheet and the loading flag are local. Handlers write answers through the
 * slice, and entering a step may also adjust the age range. At the end the answers are read once
 * from the store and dispatched as a submission, guarded so that only one runs at a time.
 */
import { useEffect, useRef, useState } from 'react';

import { errorReporting } from '@/platform/errorReporting';
import type { Position } from '@/platform/location';
import { reportingFailures } from '@/hooks/reportingFailures';
import { createProfileDataOnBoarding } from '@/services/api/onboarding/createProfileDataOnBoarding';
import { callGetOption } from '@/services/api/onboarding/onboardingOperations';
import type { DeviceRegistration } from '@/services/api/notifications/types';
import type { NavigationLike } from '@/services/NavigationLike';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  setMoreOnboardingData,
  setOnboardingData,
  type OnboardingState,
} from '@/store/OnboardingSlice';
import type { OptionsState } from '@/store/OptionSlice';
import { useSignedInSide } from '@/services/navigation/twinRoute';
import { dateOfCalendarText } from '@/utils/dateTexts';
import type { RangeValues } from '@/components/RangeSlider/RangeSlider';
import {
  birthDateAllowed,
  birthDateFields,
  creationBodyOf,
  fieldsOnEntering,
  LAST_STEP,
  preferencesOf,
  validAgeRange,
} from './createProfileSteps';

type AnswerName = keyof OnboardingState;

/** Whether a step offers a choice list that is empty or absent (an answer without it). */
function choiceListMissing(lists: OptionsState, step: number) {
  // Steps without a list look up undefined here, so the `CHOICE_STEPS` test below is what stops
  // step 5, for example, from counting as missing its list.
  const list = { 3: lists.Gender, 4: lists.LookingFor, 6: lists.InterestedIn }[step];
  return step in CHOICE_STEPS && !list?.length;
}
const CHOICE_STEPS = { 3: true, 4: true, 6: true };

/** The step machine of profile creation over `OnboardingData`, and its submission. */
export function useCreateProfile(navigation: NavigationLike) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const signedIn = useSignedInSide();
  const stepCount = useAppSelector((state) => state.OnboardingData.stepCount);
  const signInType = useAppSelector((state) => state.AuthData.mixpanelSignin);
  const listsMissing = useAppSelector((state) => choiceListMissing(state.OptionsData, stepCount));
  // Runs once, on mount. An empty `age` means no accepted birth date, so the picker starts on
  // today, as it also does when `dob` gives no date.
  const [pickerDate, setPickerDate] = useState(() => {
    const { dob, age } = store.getState().OnboardingData;
    return (age !== '' && dateOfCalendarText(dob)) || new Date();
  });
  // A day typed outside the joining ages: shown with the reason, and not taken as the answer.
  const [dateOutside, setDateOutside] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loading, setLoadingState] = useState(false);
  // Read before the state has re-rendered: a second tap or a late position sends nothing.
  const busy = useRef(false);
  const setLoading = (value: boolean) => {
    busy.current = value;
    setLoadingState(value);
  };

  // A choice step over a list that failed to load would offer nothing to tap: read again.
  useEffect(() => {
    // `stepCount` is a dependency so that going from step 3 to 4 with both lists missing reads
    // again, although `listsMissing` stays true. A failed read changes neither, so it does not
    // repeat by itself.
    if (listsMissing) dispatch(callGetOption(navigation)).catch(errorReporting.captureException);
  }, [listsMissing, stepCount, dispatch, navigation]);

  // `step` is the step to enter, not the one being left. Answers are read from the store at the
  // call: entering 5 at age 30 with a lower end of 45 stores 18 to 40, since 45 lies above the new
  // upper end.
  const handleNext = reportingFailures((step: number) => {
    const { age, minInterestAge } = store.getState().OnboardingData;
    dispatch(setMoreOnboardingData(fieldsOnEntering(step, age, minInterestAge)));
  });

  const setDate = reportingFailures((date: Date) => {
    setPickerDate(date);
    const allowed = birthDateAllowed(date);
    setDateOutside(!allowed);
    // A refused day clears `age`, which is what `canContinue` tests on step 2. `dob` keeps its
    // earlier value, so the empty age is the sign that no date is accepted.
    dispatch(setMoreOnboardingData(allowed ? birthDateFields(date) : { age: '' }));
  });

  const setAgeRange = reportingFailures(([min, max]: RangeValues) => {
    // Crossed handles are put in order before storing: 40 and 25 become 25 to 40.
    const range = validAgeRange(min, max);
    dispatch(setMoreOnboardingData({ minInterestAge: range.min, maxInterestAge: range.max }));
  });

  const onChangeText = reportingFailures((name: AnswerName, value: unknown) =>
    dispatch(setOnboardingData({ name, value } as never)),
  );

  const keepDevice = reportingFailures((device: DeviceRegistration) =>
    dispatch(setMoreOnboardingData({ deviceData: device, fcmToken: device.fcm_token })),
  );

  // `busy` is raised before the dispatch, so a second call returns at once even before the button
  // has re-rendered as disabled. `setLoading` is passed along because nothing here lowers the flag
  // after a successful dispatch call.
  const handleSubmit = (position?: Position) => {
    if (busy.current) return;
    try {
      setLoading(true);
      const answers = store.getState().OnboardingData;
      void dispatch(
        createProfileDataOnBoarding(
          creationBodyOf(answers, position),
          preferencesOf(answers),
          answers.deviceData,
          navigation,
          signInType,
          handleNext,
          LAST_STEP,
          signedIn ? 'authenticated' : undefined,
          setLoading,
        ),
      );
    } catch (error) {
      // An error thrown while building or dispatching the request lowers the flag again, or later
      // presses would be ignored.
      setLoading(false);
      errorReporting.captureException(error);
    }
  };

  // The sheet closes before the step advances, so it does not stay open over the next step.
  const handleConfirmGender = reportingFailures(() => {
    setSheetOpen(false);
    handleNext(stepCount + 1);
  });

  return {
    stepCount,
    pickerDate,
    dateOutside,
    loading,
    sheetOpen,
    setSheetOpen,
    handleNext,
    setDate,
    setAgeRange,
    onChangeText,
    keepDevice,
    handleSubmit,
    handleConfirmGender,
  };
}

export type CreateProfileFlow = ReturnType<typeof useCreateProfile>;
