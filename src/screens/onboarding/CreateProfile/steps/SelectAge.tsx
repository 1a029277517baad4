import { Text, View } from 'react-native';

import { datePicker } from '@/platform/datePicker';
import { styles } from '@/screens/onboarding/onboardingStyles';
import { BIRTH_DATE_OUTSIDE, birthDateWindow } from '../createProfileSteps';
import { ContinueButton, StepFrame } from './StepFrame';

export interface SelectAgeProps {
  percentage: string;
  onBack: () => void;
  handleNext: () => void;
  isDisabled: boolean;
  /** The day the picker shows. */
  dob: Date;
  /** Whether the day shown lies outside the joining ages, which keeps Continue off. */
  dateOutside: boolean;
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
  dateOutside,
  age,
  setDate,
}: SelectAgeProps) {
  // Read at each showing, so the window follows the calendar.
  const limits = birthDateWindow();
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
          onOutOfRange={setDate}
          minimumDate={limits.earliest}
          maximumDate={limits.latest}
        />
      </View>
      <Text style={styles.ageText}>{`AGE : ${age}`}</Text>
      {dateOutside ? (
        <Text testID="birth-date-outside" accessibilityRole="alert" style={styles.fieldError}>
          {BIRTH_DATE_OUTSIDE}
        </Text>
      ) : null}
    </StepFrame>
  );
}
