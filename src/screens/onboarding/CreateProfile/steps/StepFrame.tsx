import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { NavbarWithProgress } from '@/components/NavbarWithProgress/NavbarWithProgress';
import { wp } from '@/theme/sizing';
import { styles } from '@/screens/onboarding/onboardingStyles';

export interface StepFrameProps {
  /** The header's fill ("14%"); without it the step has no header bar. */
  percentage?: string;
  /** Draws the back chevron. */
  onBack?: () => void;
  testID: string;
  children: ReactNode;
  /** Below the card: the step's buttons. */
  footer: ReactNode;
}

/** One create-profile step: header bar, the rounded card and the buttons below it. */
export function StepFrame({ percentage, onBack, testID, children, footer }: StepFrameProps) {
  return (
    <View testID={testID} style={styles.step}>
      {percentage !== undefined ? (
        <NavbarWithProgress isBack={!!onBack} onBack={onBack} isProgress percentVal={percentage} />
      ) : null}
      <View style={[styles.card, percentage === undefined && styles.permissionCard]}>
        {children}
      </View>
      {footer}
    </View>
  );
}

/** The footer of the steps that only go on: one "Continue" button. */
export function ContinueButton({
  onPress,
  isDisabled,
}: {
  onPress: () => void;
  isDisabled?: boolean;
}) {
  return (
    <MainButton
      title="Continue"
      onpress={onPress}
      isDisabled={isDisabled}
      marginVertical={wp(3.8)}
    />
  );
}
