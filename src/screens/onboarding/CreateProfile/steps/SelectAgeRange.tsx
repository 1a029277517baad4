/*
 * Draws the age-range step over the two ages held in the store. The slider reports each change
 * through `setSelectedValue`, and the text and handles follow once the store has the new pair, so
 * nothing is kept locally.
 */
import { Text, View } from 'react-native';

import { RangeSlider, type RangeValues } from '@/components/RangeSlider/RangeSlider';
import { useAppSelector } from '@/store/hooks';
import { styles } from '@/screens/onboarding/onboardingStyles';
import { AGE_RANGE } from '../createProfileSteps';
import { ContinueButton, StepFrame } from './StepFrame';

export interface SelectAgeRangeProps {
  percentage: string;
  onBack: () => void;
  handleNext: () => void;
  setSelectedValue: (values: RangeValues) => void;
}

/** Step 7: the age range of the people to meet. */
export function SelectAgeRange({
  percentage,
  onBack,
  handleNext,
  setSelectedValue,
}: SelectAgeRangeProps) {
  // Both ends already hold values on arrival: entering step 5 with an age stored sets the upper
  // end to that age plus ten, so a member of 30 starts with 40 here.
  const min = useAppSelector((state) => state.OnboardingData.minInterestAge);
  const max = useAppSelector((state) => state.OnboardingData.maxInterestAge);
  // Continue is given no disabled flag because there is always a range to accept. The slider's
  // limits come from `AGE_RANGE`, the same bounds `validAgeRange` clamps to, so a handle cannot be
  // placed where the stored value would differ.
  return (
    <StepFrame
      testID="create-profile-step-7"
      percentage={percentage}
      onBack={onBack}
      footer={<ContinueButton onPress={handleNext} />}
    >
      <Text style={styles.title}>What is your age preference?</Text>
      <Text style={styles.subText}>Choose the age range of people you’d like to meet.</Text>
      <View style={styles.rangeRow}>
        <Text testID="age-range-values" style={styles.rangeValues}>{`${min} - ${max}`}</Text>
        <Text style={styles.rangeWord}>Age</Text>
      </View>
      <View style={styles.sliderLine}>
        <RangeSlider
          testID="age-range-slider"
          min={AGE_RANGE.min}
          max={AGE_RANGE.max}
          values={[min, max]}
          onChange={setSelectedValue}
          labels={['Youngest age', 'Oldest age']}
        />
      </View>
    </StepFrame>
  );
}
