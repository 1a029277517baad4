/*
 * Draws the city request form from props alone: two text fields, a navigation bar with a way back
 * and a Send button. Each edit goes out through a change callback and comes back as the new field
 * value, so the parent owns both texts and nothing is kept here. Send stays disabled until the
 * city text holds something.
 */
import { Text, View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { CustomInput } from '@/components/CustomInput/CustomInput';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface ManualCityInputLayoutProps {
  /**
   * Also decides whether Send can be pressed: it is compared with the empty string, so one typed
   * character enables the button.
   */
  manualCity: string;
  /**
   * Shown as optional: it is not checked here and Send does not depend on it, so it may stay
   * empty.
   */
  notifyMyLoc: string;
  onChangeCity: (text: string) => void;
  onChangeEmail: (text: string) => void;
  onBack: () => void;
  onSend: () => void;
}

export function ManualCityInputLayout({
  manualCity,
  notifyMyLoc,
  onChangeCity,
  onChangeEmail,
  onBack,
  onSend,
}: ManualCityInputLayoutProps) {
  return (
    <ContainerView barColor={colors.MoonLight}>
      <Navbar1 onBack={onBack} />
      <KeyboardAwareScrollView
        testID="screen-ManualCityInput"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>Can&apos;t find your city or state?</Text>
        <Text style={styles.text}>
          We&apos;re just getting started, so our city list is limited.
        </Text>
        <Text style={styles.text}>
          Don&apos;t worry though, you can add your city to our request list! Once we&apos;re there,
          you&apos;ll be in for exciting dates.
        </Text>
        <View style={styles.fields}>
          <CustomInput
            label="Enter your city or state"
            value={manualCity}
            onChangeText={onChangeCity}
          />
          <CustomInput
            label="Enter your email Get notified as soon as our app is available in your location"
            optional
            value={notifyMyLoc}
            onChangeText={onChangeEmail}
          />
        </View>
        <MainButton title="Send" onpress={onSend} isDisabled={manualCity === ''} mTop={24} />
      </KeyboardAwareScrollView>
    </ContainerView>
  );
}
