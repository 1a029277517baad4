/*
 * Lays out scrolling content in a card with one button beneath it, and moves both out of the
 * keyboard's way. The caller owns the button's title, disabled state and action.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { bottomButtonMargins, verifyScreenStyles as styles } from '@/theme/verifyScreenStyles';

export interface VerifyViewFrameProps {
  children: ReactNode;
  buttonTitle: string;
  /**
   * `VerifyCodeView` passes true while the code has fewer than `CELL_COUNT` characters.
   */
  buttonDisabled: boolean;
  onButton: () => void;
}

/** One view of a confirmation screen: the white card with its content, the button below it. */
export function VerifyViewFrame({
  children,
  buttonTitle,
  buttonDisabled,
  onButton,
}: VerifyViewFrameProps) {
  // Re-renders the frame when the keyboard state changes, since the button's margins depend on it.
  const keyboardShown = useKeyboardShown();
  return (
    <KeyboardAvoidingView
      style={styles.avoider}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.cardContent} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
      <MainButton
        title={buttonTitle}
        isDisabled={buttonDisabled}
        onpress={onButton}
        {...bottomButtonMargins(keyboardShown)}
      />
    </KeyboardAvoidingView>
  );
}
