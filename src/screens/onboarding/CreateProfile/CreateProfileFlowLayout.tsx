/*
 * Draws the current step of the flow from two sources. The answers and choice lists are read from
 * the store by selectors, while the step number, sheet state and handlers arrive as props from the
 * flow hook. A table keyed by step number picks what to draw, and the steps report back through
 * those handlers.
 */
import { ScrollView } from 'react-native';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import { useAppSelector } from '@/store/hooks';
import type { ChoiceOption } from '@/store/OptionSlice';
import { styles } from '@/screens/onboarding/onboardingStyles';
import { canContinue, progressOf } from './createProfileSteps';
import { CommonSelectorList1, CommonSelectorList2 } from './steps/CommonSelectorList';
import { GenderConfirmationModal } from './steps/GenderConfirmationModal';
import { NameComponent } from './steps/NameComponent';
import { PermissionForDeviceInfo } from './steps/PermissionForDeviceInfo';
import { PermissionForLocation } from './steps/PermissionForLocation';
import { PermissionForNotification } from './steps/PermissionForNotification';
import { SelectAge } from './steps/SelectAge';
import { SelectAgeRange } from './steps/SelectAgeRange';
import { SelectLookingFor } from './steps/SelectLookingFor';
import type { CreateProfileFlow } from './useCreateProfile';

/**
 * Takes its shape from the hook's result, so there is no second list of props to keep in step.
 */
export type CreateProfileFlowLayoutProps = CreateProfileFlow;

/**
 * Held at module level so that the fallback is the same array on each render; a fresh [] would
 * give the step a new prop each time.
 */
const NONE: ChoiceOption[] = [];

/** Shows the one step whose number is current, and the gender confirmation sheet above it. */
export function CreateProfileFlowLayout({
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
}: CreateProfileFlowLayoutProps) {
  // An answer without a list leaves it absent: such a step offers nothing rather than failing.
  const genders = useAppSelector((state) => state.OptionsData.Gender) ?? NONE;
  const lookingFor = useAppSelector((state) => state.OptionsData.LookingFor) ?? NONE;
  const interestedInList = useAppSelector((state) => state.OptionsData.InterestedIn) ?? NONE;
  // The rule is applied inside the selector, so this subscription yields a boolean and asks for a
  // new render only when that flips, not on each typed character.
  const isDisabled = useAppSelector((state) => !canContinue(stepCount, state.OnboardingData));
  const age = useAppSelector((state) => state.OnboardingData.age);
  const selectedGender = useAppSelector((state) => state.OnboardingData.selectedGender);
  const selectedHopingTo = useAppSelector((state) => state.OnboardingData.selectedHopingTo);
  const interestedIn = useAppSelector((state) => state.OnboardingData.interestedIn);

  const percentage = progressOf(stepCount);
  // Back and forward share handleNext, which takes the target step and not a direction: from step
  // 6, back asks for 5 and on asks for 7.
  const onBack = () => handleNext(stepCount - 1);
  const onNext = () => handleNext(stepCount + 1);
  const closeSheet = () => setSheetOpen(false);

  // Functions, so that only the current step's element is built. They are called directly and not
  // used as component types: they are new on each render, and React would then remount the step
  // and the name field would lose its focus.
  const steps: Record<number, () => React.JSX.Element> = {
    1: () => (
      <NameComponent
        percentage={percentage}
        onChangeText={onChangeText}
        handleNext={onNext}
        isDisabled={isDisabled}
      />
    ),
    2: () => (
      <SelectAge
        percentage={percentage}
        onBack={onBack}
        handleNext={onNext}
        isDisabled={isDisabled}
        dob={pickerDate}
        dateOutside={dateOutside}
        age={age}
        setDate={setDate}
      />
    ),
    3: () => (
      <CommonSelectorList2
        step={3}
        percentage={percentage}
        onBack={onBack}
        // Only the confirmation leads on to step 4.
        handleNext={() => setSheetOpen(true)}
        isDisabled={isDisabled}
        title="Which gender best describes you?"
        subText="You wont be able to change your gender later"
        optionData={genders}
        selectedValue={selectedGender}
        setSelectedValue={(option: ChoiceOption) => {
          // Key and text come from the same option and are written together, so they stay a pair:
          // "Female" stores 1 and then its label.
          onChangeText('selectedGender', option.key);
          onChangeText('selectedGenderInText', option.value);
        }}
      />
    ),
    4: () => (
      <SelectLookingFor
        percentage={percentage}
        onBack={onBack}
        handleNext={onNext}
        isDisabled={isDisabled}
        optionData={lookingFor}
        selectedValue={selectedHopingTo}
        setSelectedValue={(key) => onChangeText('selectedHopingTo', key)}
      />
    ),
    // No isDisabled is passed, as there is no answer to wait for here. Returning to this step from
    // 6 enters step 5 again, which restarts the age range.
    5: () => <PermissionForDeviceInfo handleNext={onNext} />,
    6: () => (
      <CommonSelectorList1
        step={6}
        percentage={percentage}
        onBack={onBack}
        handleNext={onNext}
        isDisabled={isDisabled}
        title="Who would you like to meet?"
        optionData={interestedInList}
        selectedValue={interestedIn}
        setSelectedValue={(key) => onChangeText('interestedIn', key)}
      />
    ),
    7: () => (
      <SelectAgeRange
        percentage={percentage}
        onBack={onBack}
        handleNext={onNext}
        setSelectedValue={setAgeRange}
      />
    ),
    8: () => <PermissionForNotification handleNext={onNext} keepDevice={keepDevice} />,
    // The last step submits instead of asking for a step 10, and loading tells it that the
    // creation is still under way.
    9: () => <PermissionForLocation loading={loading} handleNext={handleSubmit} />,
  };

  // A stepCount outside 1 to 9 finds no entry and leaves the scroll area empty instead of
  // throwing. With "handled", a button press counts at once while the keyboard is open, without a
  // first tap to close it.
  return (
    <>
      <ScrollView
        testID="screen-CreateProfile"
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        {steps[stepCount]?.() ?? null}
      </ScrollView>
      <BottomSheetModal
        isVisible={sheetOpen}
        heightAuto
        onDone={closeSheet}
        closeCallback={closeSheet}
      >
        <GenderConfirmationModal moveToNext={handleConfirmGender} handleClose={closeSheet} />
      </BottomSheetModal>
    </>
  );
}
