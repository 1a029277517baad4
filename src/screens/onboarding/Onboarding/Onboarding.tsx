import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { NavbarWithProgress } from '@/components/NavbarWithProgress/NavbarWithProgress';
import { wp } from '@/theme/sizing';
import { styles } from '@/screens/onboarding/onboardingStyles';

export interface OnboardingProps {
  /** The slide showing now, from 1. */
  count: number;
  /** This slide's number. */
  index: number;
  ScreenImg: ComponentType<{ width: number; height: number }>;
  title1: string;
  title2: string;
  handleNext: () => void;
  handleBack: () => void;
}

/** One intro slide; it draws only while it is the one showing, with no way back from the first. */
export function Onboarding({
  count,
  index,
  ScreenImg,
  title1,
  title2,
  handleNext,
  handleBack,
}: OnboardingProps) {
  if (count !== index) return null;
  const first = index === 1;
  return (
    <View testID={`onboarding-slide-${index}`} style={styles.step}>
      <NavbarWithProgress isBack={!first} onBack={first ? undefined : handleBack} />
      <View style={styles.card}>
        <View style={styles.picture}>
          <ScreenImg width={wp(62.9)} height={wp(62.9)} />
        </View>
        <Text style={styles.title}>{` ${title1}`}</Text>
        <Text style={styles.subText}>{title2}</Text>
      </View>
      <MainButton title="Continue" onpress={handleNext} marginVertical={wp(3.8)} />
    </View>
  );
}
