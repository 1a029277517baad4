/*
 * Draws the first-name step as a controlled input over the store: typed text goes up through
 * `onChangeText`, and the stored name comes back as the field's value. No `onBack` is passed to
 * the frame, so this step has a progress bar but no way back.
 */
import { Text } from 'react-native';

import { CustomInput } from '@/components/CustomInput/CustomInput';
import { MainButton } from '@/components/MainButton/MainButton';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { useAppSelector } from '@/store/hooks';
import { wp } from '@/theme/sizing';
import { styles } from '@/screens/onboarding/onboardingStyles';
import { FIRST_NAME_MAX_LENGTH } from '../createProfileSteps';
import { StepFrame } from './StepFrame';

export interface NameComponentProps {
  percentage: string;
  /**
   * The name is handed up exactly as typed, spaces included; `creationBodyOf` trims it when the
   * submission is built.
   */
  onChangeText: (name: 'firstName', value: string) => void;
  handleNext: () => void;
  isDisabled: boolean;
}

/** Step 1: the first name, as typed. */
export function NameComponent({
  percentage,
  onChangeText,
  handleNext,
  isDisabled,
}: NameComponentProps) {
  const firstName = useAppSelector((state) => state.OnboardingData.firstName);
  // The button rises with the keyboard, so it is never hidden under it.
  const keyboardShown = useKeyboardShown();
  // The length limit here is the one `canContinue` checks, so typing and the button agree. A name
  // not yet stored shows as empty text, which keeps the input controlled.
  return (
    <StepFrame
      testID="create-profile-step-1"
      percentage={percentage}
      footer={
        <MainButton
          title="Continue"
          onpress={handleNext}
          isDisabled={isDisabled}
          mTop={wp(3.8)}
          mBottom={keyboardShown ? wp(12) : wp(3.8)}
        />
      }
    >
      <Text style={styles.title}>{'First things first—\nwhat’s your name?'}</Text>
      <CustomInput
        label="First name"
        value={firstName ?? ''}
        onChangeText={(text) => onChangeText('firstName', text)}
        maxLength={FIRST_NAME_MAX_LENGTH}
        autoFocus
      />
    </StepFrame>
  );
}
