/*
 * Lays out a wizard page as a column: the progress header, a scrolling card with the page's
 * content, and the Continue button below the scroll area, so the button stays in place while long
 * content scrolls. The frame keeps no entered values. The page tells it whether Continue may be
 * pressed and gets the press back through `onContinue`.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { NavbarWithProgress } from '@/components/NavbarWithProgress/NavbarWithProgress';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { wp } from '@/theme/sizing';
import { styles } from '@/screens/onboarding/parts/onboardingStepStyles';

export interface StepFrameProps {
  step: number;
  /**
   * A bare number; the percent sign is added here, so 49 reaches the header as "49%".
   */
  percentage: number;
  loading: boolean;
  /**
   * Leaving this out hides the header's back control.
   */
  onBack?: () => void;
  /** Shows "Skip" in the header. */
  onSkip?: () => void;
  title: string;
  subtitle?: string;
  /**
   * Only half of the condition: Continue is also disabled while `loading` is true.
   */
  canContinue: boolean;
  onContinue: () => void;
  children: ReactNode;
}

/** One wizard page: header with progress, title, content and Continue, clear of the keyboard. */
export function StepFrame({
  step,
  percentage,
  loading,
  onBack,
  onSkip,
  title,
  subtitle,
  canContinue,
  onContinue,
  children,
}: StepFrameProps) {
  // While the keyboard is up, the button's margins shrink from `wp(3.8)` to `wp(2)`, which leaves
  // more height for the content.
  const keyboard = useKeyboardShown();
  return (
    <KeyboardAvoidingView
      testID={`wizard-step-${step}`}
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <NavbarWithProgress
        isBack={onBack !== undefined}
        onBack={onBack}
        isProgress
        percentVal={`${percentage}%`}
        isSkip={onSkip !== undefined}
        onSkip={onSkip}
      />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subText}>{subtitle}</Text> : null}
          <View style={styles.content}>{children}</View>
        </View>
      </ScrollView>
      <MainButton
        title="Continue"
        onpress={onContinue}
        isDisabled={loading || !canContinue}
        isLoading={loading}
        mTop={keyboard ? wp(2) : wp(3.8)}
        mBottom={keyboard ? wp(2) : wp(3.8)}
      />
    </KeyboardAvoidingView>
  );
}
