/*
 * Shows one card per flag, either an empty slot to press or the written text with an Edit button.
 * Both paths call handleOpenInputModal with the field, its present text and whether it was filled;
 * the new text comes back through the redFlag and greenFlag props. The same two props decide
 * through continueRules whether Continue is enabled.
 */
import { Flag } from 'phosphor-react-native/src/icons/Flag';
import { Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { styles } from '@/screens/onboarding/parts/onboardingStepStyles';
import type { FlagField } from '../handlerTypes';
import { continueRules } from '../wizardSteps';
import type { PageProps } from './pageProps';
import { StepFrame } from './StepFrame';

export interface SelectFlagsProps extends PageProps {
  redFlag: string | null;
  greenFlag: string | null;
  handleSkip: () => void;
  handleOpenInputModal: (field: FlagField, text: string | null, filled: boolean) => void;
}

/**
 * With as const, field keeps its literal type, so it can index the props and be passed on as a
 * FlagField. The array order is the order on the page.
 */
const rows = [
  {
    field: 'redFlag',
    caption: 'My red flag is...',
    color: colors.RedLight,
    tint: colors.RedLight1,
  },
  {
    field: 'greenFlag',
    caption: 'My green flag is...',
    color: colors.Green,
    tint: colors.LightGreen2,
  },
] as const;

/** Step 6: the red flag, then the green one, each written in the text sheet. */
export function SelectFlags(props: SelectFlagsProps) {
  return (
    <StepFrame
      step={6}
      percentage={props.percentage}
      loading={props.loading}
      onBack={props.onBack}
      onSkip={props.handleSkip}
      title="Your green flags & red flags"
      subtitle="Genuine answers help you stand out"
      canContinue={continueRules.flags(props.redFlag, props.greenFlag)}
      onContinue={props.handleNext}
    >
      {rows.map(({ field, caption, color, tint }) => {
        const text = props[field];
        // Null stands for a flag never entered and empty text for a deleted one; both look empty
        // here. The handler still receives the value unchanged, so the difference is not lost by
        // opening the sheet.
        if (text == null || text === '')
          return (
            <TouchableOpacity
              key={field}
              accessibilityRole="button"
              style={styles.emptySlot}
              onPress={() => props.handleOpenInputModal(field, text, false)}
            >
              <Text style={styles.emptySlotText}>{caption}</Text>
              <Flag size={22} color={color} weight="fill" />
            </TouchableOpacity>
          );
        // Here text is known to hold at least one character, and the true flag tells the handler
        // that an existing text is being edited.
        return (
          <View key={field} style={styles.filledCard}>
            <View style={styles.filledHead}>
              <View style={[styles.flagBadge, { backgroundColor: tint }]}>
                <Flag size={18} color={color} weight="fill" />
              </View>
              <Text style={styles.filledTitle}>{caption}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Edit ${caption}`}
                onPress={() => props.handleOpenInputModal(field, text, true)}
              >
                <Text style={styles.edit}>Edit</Text>
              </TouchableOpacity>
            </View>
            <Text style={styles.filledText}>{text}</Text>
          </View>
        );
      })}
    </StepFrame>
  );
}
