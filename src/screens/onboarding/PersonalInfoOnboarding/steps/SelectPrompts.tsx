/*
 * Shows three prompt slots read straight from the wizard state, each either empty or filled with a
 * prompt and its answer. Both kinds report a press through handlePrompt, whose filled argument
 * tells picking a new prompt from editing the present one. Changes reach this page through the
 * store, which redraws the slots and updates Continue. No skip handler is passed to the frame, in
 * keeping with the subtitle's demand for at least one prompt.
 */
import { PlusCircle } from 'phosphor-react-native/src/icons/PlusCircle';
import { Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { styles } from '@/screens/onboarding/parts/onboardingStepStyles';
import { continueRules } from '../wizardSteps';
import type { PageProps } from './pageProps';
import { StepFrame } from './StepFrame';

export type PromptSlot = 1 | 2 | 3;

export type HandlePrompt = (
  slot: PromptSlot,
  key: string | number | null,
  text: string | null,
  answer: string | null,
  filled: boolean,
) => void;

export interface SelectPromptsProps extends PageProps {
  handlePrompt: HandlePrompt;
}

const SLOTS: PromptSlot[] = [1, 2, 3];

/** Step 4: three prompt slots, each to fill or to edit. */
export function SelectPrompts(props: SelectPromptsProps) {
  // The selector builds a new object on every run, so the default reference comparison would
  // redraw the page after each store update. With shallowEqual it redraws only when one of the
  // nine fields changes.
  const slots = useAppSelector((state) => {
    const data = state.OnboardingData;
    return {
      prompt1: data.prompt1,
      prompt2: data.prompt2,
      prompt3: data.prompt3,
      prompt_name_1: data.prompt_name_1,
      prompt_name_2: data.prompt_name_2,
      prompt_name_3: data.prompt_name_3,
      answer1: data.answer1,
      answer2: data.answer2,
      answer3: data.answer3,
    };
  }, shallowEqual);
  return (
    <StepFrame
      step={4}
      percentage={props.percentage}
      loading={props.loading}
      onBack={props.onBack}
      title="Show off your personality"
      subtitle="Pick prompts that help others get to know the real you. Choose at least one to continue."
      canContinue={continueRules.prompts(slots)}
      onContinue={props.handleNext}
    >
      {SLOTS.map((slot) => {
        // The slot number completes the field names: slot 2 reads prompt2, prompt_name_2 and
        // answer2. A renamed field in the selector must keep this pattern.
        const key = slots[`prompt${slot}`];
        const text = slots[`prompt_name_${slot}`];
        const answer = slots[`answer${slot}`];
        // The key alone decides whether a slot is filled, and the loose comparison covers null and
        // undefined but lets a key of 0 count as filled. For an empty slot, undefined is passed on
        // as null, since HandlePrompt does not accept it.
        if (key == null)
          return (
            <TouchableOpacity
              key={slot}
              accessibilityRole="button"
              style={styles.emptySlot}
              onPress={() => props.handlePrompt(slot, key ?? null, text, answer, false)}
            >
              <Text style={styles.emptySlotText}>Select a prompt</Text>
              <PlusCircle size={22} color={colors.MartiniOndel} />
            </TouchableOpacity>
          );
        return (
          <View key={slot} style={styles.filledCard} testID={`prompt-slot-${slot}`}>
            <View style={styles.filledHead}>
              <Text style={styles.filledTitle}>{text}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Edit prompt ${slot}`}
                onPress={() => props.handlePrompt(slot, key, text, answer, true)}
              >
                <Text style={styles.edit}>Edit</Text>
              </TouchableOpacity>
            </View>
            <Text style={styles.filledText}>{answer}</Text>
          </View>
        );
      })}
    </StepFrame>
  );
}
