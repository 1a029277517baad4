import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from '@/screens/onboarding/onboardingStyles';
import { StepFrame } from './StepFrame';

export interface PermissionFrameProps {
  step: number;
  title: string;
  subText: string;
  picture: ReactNode;
  footer: ReactNode;
}

/** A permission step: no header bar nor back, the texts and a square picture in the card. */
export function PermissionFrame({ step, title, subText, picture, footer }: PermissionFrameProps) {
  return (
    <StepFrame testID={`create-profile-step-${step}`} footer={footer}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subText}>{subText}</Text>
      <View style={styles.picture}>{picture}</View>
    </StepFrame>
  );
}
