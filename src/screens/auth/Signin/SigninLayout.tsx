/*
 * Lays out the sign-in sheet from props and holds no state: consent line, platform button, phone,
 * Back. `route` sets the wording of the buttons and is also what the Apple and Google handlers
 * receive, so text and attempt follow the same mode. A platform other than iOS and Android gets
 * neither of those two buttons and keeps phone and Back.
 */
import { Image } from 'expo-image';
import { CaretLeft } from 'phosphor-react-native/src/icons/CaretLeft';
import { Phone } from 'phosphor-react-native/src/icons/Phone';
import { Platform, View } from 'react-native';

import { colors } from '@/theme/colors';
import { ConsentLine } from '@/screens/auth/ConsentLine/ConsentLine';
import { SheetButton } from './SheetButton';
import type { SignInMode } from '@/app/navigation/SignInMode';
import { styles } from './styles';
import { decorativeImage } from '@/components/imageNames';

const appleLogo = require('@/assets/images/apple-logo.png');
const googleLogo = require('@/assets/images/google.png');

export interface SigninLayoutProps {
  route?: SignInMode;
  /**
   * Called with the sheet's `route`, which may be undefined; the arrow function at the button
   * keeps the press event out of `mode`.
   */
  handleAppleSignIn: (mode?: SignInMode) => void;
  /** The Google attempt. */
  handleOpenTermsAndAgree: (mode?: SignInMode) => void;
  /**
   * Passed on as the button's `onPress` without a wrapper, so it is called with the press event at
   * run time. An optional parameter added to the handler would receive that event.
   */
  navigateToNumber: () => void;
  handleBack: () => void;
  privacyPolicy: () => void;
  termsOfUse: () => void;
}

/** The sign-in sheet's buttons: Apple on iOS, Google on Android, then phone and Back. */
export function SigninLayout({
  route,
  handleAppleSignIn,
  handleOpenTermsAndAgree,
  navigateToNumber,
  handleBack,
  privacyPolicy,
  termsOfUse,
}: SigninLayoutProps) {
  // Anything but "SignIn" reads as sign-up, a missing route included: undefined gives "Sign Up
  // with phone number".
  const verb = route === 'SignIn' ? 'Sign In' : 'Sign Up';
  return (
    <View testID="signin-sheet" style={styles.area}>
      <View style={styles.buttons}>
        <View style={styles.consent}>
          <ConsentLine privacyPolicy={privacyPolicy} termsOfUse={termsOfUse} />
        </View>
        {Platform.OS === 'ios' ? (
          <SheetButton
            testID="signin-apple"
            title={`${verb} with Apple`}
            icon={
              <Image
                {...decorativeImage}
                source={appleLogo}
                style={styles.appleIcon}
                contentFit="contain"
              />
            }
            look={styles.light}
            textColor={colors.Midnight}
            onPress={() => handleAppleSignIn(route)}
          />
        ) : null}
        {Platform.OS === 'android' ? (
          <SheetButton
            testID="signin-google"
            title={`${verb} with Google`}
            icon={
              <Image
                {...decorativeImage}
                source={googleLogo}
                style={styles.googleIcon}
                contentFit="contain"
              />
            }
            look={styles.light}
            textColor={colors.Midnight}
            onPress={() => handleOpenTermsAndAgree(route)}
          />
        ) : null}
        <SheetButton
          testID="signin-phone"
          title={`${verb} with phone number`}
          icon={<Phone size={24} color={colors.Midnight} />}
          look={styles.sand}
          textColor={colors.Midnight}
          onPress={navigateToNumber}
        />
        <SheetButton
          testID="signin-back"
          title="Back"
          icon={<CaretLeft size={24} color={colors.MoonLight} />}
          look={styles.outlined}
          textColor={colors.MoonLight}
          onPress={handleBack}
        />
      </View>
    </View>
  );
}
