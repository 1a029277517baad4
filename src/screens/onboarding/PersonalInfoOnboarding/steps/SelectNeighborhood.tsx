import { continueRules } from '../wizardSteps';
import type { SearchPageProps } from './pageProps';
import { SearchFieldButton } from './SearchFieldButton';
import { StepFrame } from './StepFrame';

/** Step 1: the neighbourhood; the first page has no way back. */
export function SelectNeighborhood(props: SearchPageProps) {
  return (
    <StepFrame
      step={1}
      percentage={props.percentage}
      loading={props.loading}
      title="What part of the city do you call home?"
      subtitle="Sharing your neighborhood helps others see where you're based, making it easier to plan dates nearby and connect with people in your area."
      canContinue={continueRules.place(props.selectedValue)}
      onContinue={props.handleNext}
    >
      <SearchFieldButton
        label="Neighborhood"
        value={props.selectedValue}
        onPress={props.handlePress}
      />
    </StepFrame>
  );
}
