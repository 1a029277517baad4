/*
 * Draws the choice of what the member hopes to find as chips rather than the full-width rows of
 * the other choice steps. A tap hands up only the option's key, and the caller returns the current
 * choice as `selectedValue`.
 */
import { Text, View } from 'react-native';

import { SelectOption } from '@/components/SelectOption/SelectOption';
import type { ChoiceOption } from '@/store/OptionSlice';
import { wp } from '@/theme/sizing';
import { styles } from '@/screens/onboarding/onboardingStyles';
import { ContinueButton, StepFrame } from './StepFrame';

export interface SelectLookingForProps {
  percentage: string;
  onBack: () => void;
  handleNext: () => void;
  isDisabled: boolean;
  optionData: readonly ChoiceOption[];
  /**
   * Typed `unknown` because the store holds text here until a choice is made and a numeric key
   * afterwards.
   */
  selectedValue: unknown;
  setSelectedValue: (key: ChoiceOption['key']) => void;
}

/** Step 4: what the member hopes to find, as chips. */
export function SelectLookingFor({
  percentage,
  onBack,
  handleNext,
  isDisabled,
  optionData,
  selectedValue,
  setSelectedValue,
}: SelectLookingForProps) {
  // The number test on the value matches the one in `canContinue`, so a chip shows as chosen under
  // the same condition that enables Continue. A key of 0 counts as a choice, which a plain
  // truthiness test would miss.
  return (
    <StepFrame
      testID="create-profile-step-4"
      percentage={percentage}
      onBack={onBack}
      footer={<ContinueButton onPress={handleNext} isDisabled={isDisabled} />}
    >
      <Text style={styles.title}>What are you hoping to find?</Text>
      <Text style={styles.subText}>
        Honesty helps you and everyone on Tavro find what you&apos;re looking for
      </Text>
      <View style={styles.field}>
        <SelectOption
          data={optionData}
          // The initial text matches no chip: nothing shows as chosen until a tap.
          value={typeof selectedValue === 'number' ? selectedValue : null}
          setValue={(option) => setSelectedValue(option.key)}
          rowGap={wp(3.8)}
          columnGap={wp(2.8)}
        />
      </View>
    </StepFrame>
  );
}
