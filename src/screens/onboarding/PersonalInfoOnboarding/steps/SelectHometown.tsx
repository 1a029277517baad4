import { continueRules } from '../wizardSteps';
import type { SearchPageProps } from './pageProps';
import { SearchFieldButton } from './SearchFieldButton';
import { StepFrame } from './StepFrame';

/** Step 5: the home town, which may be skipped. */
export function SelectHometown(props: SearchPageProps) {
  return (
    <StepFrame
      step={5}
      percentage={props.percentage}
      loading={props.loading}
      onBack={props.onBack}
      onSkip={props.handleSkip}
      title="Where are you from?"
      subtitle="Share the place you grew up or feel most connected to."
      canContinue={continueRules.place(props.selectedValue)}
      onContinue={props.handleNext}
    >
      <SearchFieldButton label="Hometown" value={props.selectedValue} onPress={props.handlePress} />
    </StepFrame>
  );
}
