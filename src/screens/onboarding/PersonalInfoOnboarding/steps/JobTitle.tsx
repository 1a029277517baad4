/*
 * Shows the job title page as a controlled input inside the shared step frame. Each keystroke goes
 * up through onChangeText and returns as selectedValue, from which continueRules decides whether
 * Continue is enabled. No onSkip is passed, unlike on the college and home town pages, so this
 * page offers the frame no way to skip.
 */
import { CustomInput } from '@/components/CustomInput/CustomInput';
import { TEXT_LIMITS } from '@/utils/textEntry';
import { continueRules } from '../wizardSteps';
import type { PageProps } from './pageProps';
import { StepFrame } from './StepFrame';

export interface JobTitleProps extends PageProps {
  selectedValue: string;
  onChangeText: (name: 'jobTitle', text: string) => void;
}

/** Step 2: the job title, stored as typed. */
export function JobTitle(props: JobTitleProps) {
  return (
    <StepFrame
      step={2}
      percentage={props.percentage}
      loading={props.loading}
      onBack={props.onBack}
      title="What pays the bills?"
      subtitle="Add your job title, side hustle, or what keeps you busy."
      canContinue={continueRules.jobTitle(props.selectedValue)}
      onContinue={props.handleNext}
    >
      <CustomInput
        label="Job Title"
        value={props.selectedValue}
        autoFocus
        maxLength={TEXT_LIMITS.jobTitle}
        onChangeText={(text) => props.onChangeText('jobTitle', text)}
      />
    </StepFrame>
  );
}
