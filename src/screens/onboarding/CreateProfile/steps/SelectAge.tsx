import { Text, View } from 'react-native';

import { datePicker } from '@/platform/datePicker';
import { styles } from '@/screens/onboarding/onboardingStyles';
import { EARLIEST_BIRTH_DATE, LATEST_BIRTH_DATE } from '../createProfileSteps';
import { ContinueButton, StepFrame } from './StepFrame';

export interface SelectAgeProps {
  percentage: string;
  onBack: () => void;
  handleNext: () => void;
  isDisabled: boolean;
  /** The day the picker shows. */
  dob: Date;
  age: string;
  setDate: (date: Date) => void;
}

/** Step 2: the birth date, which fixes the age. */
export function SelectAge({
  percentage,
  onBack,
  handleNext,
  isDisabled,
  dob,
  age,
  setDate,
}: SelectAgeProps) {
  return (
    <StepFrame
      testID="create-profile-step-2"
      percentage={percentage}
      onBack={onBack}
      footer={<ContinueButton onPress={handleNext} isDisabled={isDisabled} />}
    >
      <Text style={styles.title}>What&apos;s your date of birth?</Text>
      <Text style={styles.subText}>You wont be able to change your age later</Text>
      <View style={styles.datePanel}>
        <datePicker.DatePicker
          testID="birth-date-picker"
          label="Date of birth"
          value={dob}
          onValueChange={setDate}
          minimumDate={EARLIEST_BIRTH_DATE}
          maximumDate={LATEST_BIRTH_DATE}
        />
      </View>
      <Text style={styles.ageText}>{`AGE : ${age}`}</Text>
    </StepFrame>
  );
}
