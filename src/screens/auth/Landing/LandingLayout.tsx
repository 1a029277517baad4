/*
 * Stacks the landing page from back to front: video, gradient, the container with logo, title and
 * buttons, and last the sheet, which is therefore drawn over the rest. It holds no state of its
 * own; what shows and what a press does come in through props.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { ConsentLine } from '@/screens/auth/ConsentLine/ConsentLine';
import { IntroVideo } from './IntroVideo';
import { MainButtonWhite } from './MainButtonWhite';
import { SecondaryButtonTransparent } from './SecondaryButtonTransparent';
import { styles } from './styles';
import { decorativeImage } from '@/components/imageNames';

const gradient = require('@/assets/images/linear.png');
const logo = require('@/assets/images/light_logo.png');

export interface LandingLayoutProps {
  playing: boolean;
  /**
   * Takes away the consent line and both buttons while true. It does not show the sheet, which is
   * drawn whenever `sheet` is not null, so a closing sheet can still fade out while the buttons
   * are already back.
   */
  sheetVisible: boolean;
  /** The sign-in sheet, drawn over the video. */
  sheet: ReactNode;
  onCreateAccount: () => void;
  onSignIn: () => void;
  privacyPolicy: () => void;
  termsOfUse: () => void;
}

export function LandingLayout({
  playing,
  sheetVisible,
  sheet,
  onCreateAccount,
  onSignIn,
  privacyPolicy,
  termsOfUse,
}: LandingLayoutProps) {
  // The button group's View stays when its content goes, so its flex share keeps the logo and
  // title in place.
  return (
    <View testID="screen-Landing" style={styles.screen}>
      <IntroVideo playing={playing} />
      <Image {...decorativeImage} source={gradient} style={styles.gradient} contentFit="cover" />
      <ContainerView barColor={colors.TransparentBlack} lightStatus="light-content">
        <View style={styles.upper}>
          <Image {...decorativeImage} source={logo} style={styles.logo} contentFit="contain" />
          <Text style={styles.title}>Vantrel</Text>
          <Text style={styles.tagline}>Bringing Back Real Dating.</Text>
        </View>
        <View style={styles.buttonGroup}>
          {sheetVisible ? null : (
            <>
              <ConsentLine privacyPolicy={privacyPolicy} termsOfUse={termsOfUse} />
              <MainButtonWhite
                title="Create an account"
                onpress={onCreateAccount}
                marginVertical={wp(4.16)}
              />
              <SecondaryButtonTransparent title="Sign in" onpress={onSignIn} />
            </>
          )}
        </View>
      </ContainerView>
      {sheet}
    </View>
  );
}
