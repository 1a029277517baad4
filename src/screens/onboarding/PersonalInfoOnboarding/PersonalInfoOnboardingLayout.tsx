/*
 * Turns the current step number into one page and renders the sheets beside it. Field values come
 * from the store, while actions come from the wizard's handlers in the props. The step that each
 * move should lead to is worked out here from count and passed to the handler.
 */
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import { JobTitle } from './steps/JobTitle';
import { SelectCollege } from './steps/SelectCollege';
import { SelectFlags } from './steps/SelectFlags';
import { SelectHometown } from './steps/SelectHometown';
import { SelectNeighborhood } from './steps/SelectNeighborhood';
import { SelectPreferences } from './steps/SelectPreferences';
import { SelectPrompts } from './steps/SelectPrompts';
import { styles } from './styles';
import type { PersonalInfoWizard } from './usePersonalInfoWizard';
import { WizardSheets } from './WizardSheets';
import { progressPercent } from './wizardSteps';

export interface PersonalInfoOnboardingLayoutProps extends PersonalInfoWizard {
  count: number;
}

/** The page of the current step, with the sheets over it. */
export function PersonalInfoOnboardingLayout(props: PersonalInfoOnboardingLayoutProps) {
  return (
    <View testID="screen-PersonalInfoOnboarding" style={styles.screen}>
      <StepPage {...props} />
      <WizardSheets {...props} />
    </View>
  );
}

function StepPage(props: PersonalInfoOnboardingLayoutProps) {
  const { count: step, loading } = props;
  // The selector builds a new object on each run, so shallowEqual compares its fields one by one;
  // without it every store change would redraw the page.
  const fields = useAppSelector(
    ({ OnboardingData: data }) => ({
      neighborhood: data.neighborhood,
      jobTitle: data.jobTitle,
      college: data.college,
      hometown: data.hometown,
      redFlag: data.redFlag,
      greenFlag: data.greenFlag,
      children: data.children,
      religions: data.religions,
      drinks: data.drinks,
    }),
    shallowEqual,
  );
  // Props common to the pages, spread into each one first so that a page can still replace one of
  // them.
  const page = {
    loading,
    percentage: progressPercent(step),
    // Handlers get the target step, not the current one: at step 3, back passes 2, while next and
    // skip pass 4.
    onBack: () => props.moveToBack(step - 1),
    handleNext: () => props.handleNext(step + 1),
  };
  // Kept out of the shared props because only steps 3, 5 and 6 take it; step 7 brings its own, and
  // the others offer no skip.
  const handleSkip = () => props.handleSkip(step + 1);
  switch (step) {
    case 1:
      return (
        <SelectNeighborhood
          {...page}
          selectedValue={fields.neighborhood}
          handlePress={() => props.handleSearchInput('neighborhood', 'typeA')}
        />
      );
    case 2:
      return (
        <JobTitle {...page} selectedValue={fields.jobTitle} onChangeText={props.handleValueSet} />
      );
    case 3:
      return (
        <SelectCollege
          {...page}
          handleSkip={handleSkip}
          selectedValue={fields.college}
          handlePress={() => props.handleSearchInput('college', 'typeB')}
        />
      );
    // The one page that is given no stored value here, only the handler for a prompt.
    case 4:
      return <SelectPrompts {...page} handlePrompt={props.handlePrompt} />;
    case 5:
      return (
        <SelectHometown
          {...page}
          handleSkip={handleSkip}
          selectedValue={fields.hometown}
          handlePress={() => props.handleSearchInput('hometown', 'typeC')}
        />
      );
    case 6:
      return (
        <SelectFlags
          {...page}
          redFlag={fields.redFlag}
          greenFlag={fields.greenFlag}
          handleSkip={handleSkip}
          handleOpenInputModal={props.handleOpenInputModal}
        />
      );
    // Takes any number outside 1 to 6, not just 7. Its handleNext must stand after the spread,
    // since the later prop wins over the shared one.
    default:
      // Step 7: Skip and Continue both save the values and go on.
      return (
        <SelectPreferences
          {...page}
          handleNext={props.handleSkippableSubmit}
          handleSkip={props.handleSkippableSubmit}
          childrenValue={fields.children}
          religionsValue={fields.religions}
          drinksValue={fields.drinks}
          handleValueSet={props.handleValueSet}
        />
      );
  }
}
