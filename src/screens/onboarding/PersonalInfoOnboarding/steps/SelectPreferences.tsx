/*
 * Asks about children, religion and alcohol, drawing the options of each question from its list in
 * the store. A tap sends the option's key up through handleValueSet, and the choice returns in the
 * matching value prop, so the page keeps no state of its own. The three values together decide
 * through continueRules whether Continue is enabled.
 */
import { Text, View } from 'react-native';

import { SelectOption } from '@/components/SelectOption/SelectOption';
import { useAppSelector } from '@/store/hooks';
import type { ChoiceOption } from '@/store/OptionSlice';
import { wp } from '@/theme/sizing';
import { styles } from '@/screens/onboarding/parts/onboardingStepStyles';
import { continueRules } from '../wizardSteps';
import type { PageProps } from './pageProps';
import { StepFrame } from './StepFrame';

type ValueField = 'children' | 'religions' | 'drinks';
/**
 * A key may be 0, which is a valid choice, so test for null and not for truthiness.
 */
type Key = string | number | null;

export interface SelectPreferencesProps extends PageProps {
  childrenValue: Key;
  religionsValue: Key;
  drinksValue: Key;
  handleSkip: () => void;
  handleValueSet: (name: ValueField, key: string | number) => void;
}

/** Step 7: three questions over the server's lists; Skip and Continue both finish the wizard. */
export function SelectPreferences(props: SelectPreferencesProps) {
  const children = useAppSelector((state) => state.OptionsData.Children);
  const religions = useAppSelector((state) => state.OptionsData.Religions);
  const drinks = useAppSelector((state) => state.OptionsData.Drinks);
  // Each entry ties a list to the wizard field it fills and to that field's value. The three have
  // to match, or a tap would store a key from one list under another question.
  const questions: { text: string; list: ChoiceOption[]; field: ValueField; value: Key }[] = [
    {
      text: 'How do you feel about having kids?',
      list: children,
      field: 'children',
      value: props.childrenValue,
    },
    {
      text: 'What are your religious beliefs?',
      list: religions,
      field: 'religions',
      value: props.religionsValue,
    },
    {
      text: 'What’s your vibe around alcohol?',
      list: drinks,
      field: 'drinks',
      value: props.drinksValue,
    },
  ];
  return (
    <StepFrame
      step={7}
      percentage={props.percentage}
      loading={props.loading}
      onBack={props.onBack}
      onSkip={props.handleSkip}
      title="Share your values"
      subtitle="Let people know what matters to you."
      canContinue={continueRules.values(
        props.childrenValue,
        props.religionsValue,
        props.drinksValue,
      )}
      onContinue={props.handleNext}
    >
      {questions.map(({ text, list, field, value }) => (
        <View key={field} style={styles.question}>
          <Text style={styles.questionText}>{text}</Text>
          <SelectOption
            data={list}
            value={value}
            setValue={(item) => props.handleValueSet(field, item.key)}
            rowGap={wp(2)}
            columnGap={wp(2)}
          />
        </View>
      ))}
    </StepFrame>
  );
}
