import { continueRules } from '../wizardSteps';
import type { SearchPageProps } from './pageProps';
import { SearchFieldButton } from './SearchFieldButton';
import { StepFrame } from './StepFrame';

/** Step 3: the college, which may be skipped. */
export function SelectCollege(props: SearchPageProps) {
  return (
    <StepFrame
      step={3}
      percentage={props.percentage}
      loading={props.loading}
      onBack={props.onBack}
      onSkip={props.handleSkip}
      title="Studying or already graduated?"
      canContinue={continueRules.place(props.selectedValue)}
      onContinue={props.handleNext}
    >
      <SearchFieldButton
        label="College or university"
        value={props.selectedValue}
        onPress={props.handlePress}
      />
    </StepFrame>
  );
}
