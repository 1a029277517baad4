/*
 * Draws a single-choice step for callers that supply the title, the options and the handlers. Both
 * exported lists share one generic body and differ only in what a tap hands up. The choice itself
 * is held by the caller and comes back as `selectedValue`.
 */
import { Text } from 'react-native';

import type { ChoiceOption } from '@/store/OptionSlice';
import { styles } from '@/screens/onboarding/onboardingStyles';
import { SelectOptionList } from './SelectOptionList';
import { ContinueButton, StepFrame } from './StepFrame';

/**
 * `Picked` is what the caller receives on a tap. `selectedValue` is compared with option keys in
 * both variants, so a caller that receives whole options must still pass the key back, or no row
 * is drawn selected.
 */
interface SelectorProps<Picked> {
  step: number;
  percentage: string;
  onBack: () => void;
  handleNext: () => void;
  isDisabled: boolean;
  title: string;
  subText?: string;
  optionData: readonly ChoiceOption[];
  selectedValue: unknown;
  setSelectedValue: (picked: Picked) => void;
}

/**
 * SelectOptionList reports the whole option, and `pick` reduces it to `Picked` before it reaches
 * the caller.
 */
function Selector<Picked>({
  step,
  percentage,
  onBack,
  handleNext,
  isDisabled,
  title,
  subText,
  optionData,
  selectedValue,
  setSelectedValue,
  pick,
}: SelectorProps<Picked> & { pick: (option: ChoiceOption) => Picked }) {
  return (
    <StepFrame
      testID={`create-profile-step-${step}`}
      percentage={percentage}
      onBack={onBack}
      footer={<ContinueButton onPress={handleNext} isDisabled={isDisabled} />}
    >
      <Text style={styles.title}>{title}</Text>
      {subText ? <Text style={styles.subText}>{subText}</Text> : null}
      <SelectOptionList
        data={optionData}
        value={selectedValue}
        setValue={(option) => setSelectedValue(pick(option))}
      />
    </StepFrame>
  );
}

/** A choice list that hands up the tapped option's key. */
export const CommonSelectorList1 = (props: SelectorProps<ChoiceOption['key']>) => (
  <Selector {...props} pick={(option) => option.key} />
);

/** A choice list that hands up the whole tapped option. */
export const CommonSelectorList2 = (props: SelectorProps<ChoiceOption>) => (
  <Selector {...props} pick={(option) => option} />
);
