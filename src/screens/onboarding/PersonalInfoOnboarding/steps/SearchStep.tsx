import { continueRules } from '../wizardSteps';
import type { SearchPageProps } from './pageProps';
import { SearchFieldButton } from './SearchFieldButton';
import { StepFrame } from './StepFrame';

interface SearchStepProps extends SearchPageProps {
  step: number;
  title: string;
  subtitle?: string;
  label: string;
  /** The first page has no way back and cannot be skipped. */
  first?: boolean;
}

/** A wizard page whose one field opens a place or school search. */
export function SearchStep({ step, title, subtitle, label, first, ...props }: SearchStepProps) {
  return (
    <StepFrame
      step={step}
      percentage={props.percentage}
      loading={props.loading}
      onBack={first ? undefined : props.onBack}
      onSkip={first ? undefined : props.handleSkip}
      title={title}
      subtitle={subtitle}
      canContinue={continueRules.place(props.selectedValue)}
      onContinue={props.handleNext}
    >
      <SearchFieldButton label={label} value={props.selectedValue} onPress={props.handlePress} />
    </StepFrame>
  );
}
