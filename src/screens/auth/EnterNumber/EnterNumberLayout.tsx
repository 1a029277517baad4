/*
 * Draws the number entry for both paths from props alone; the text, the message and the busy flag
 * live with the caller. One condition, `canSend`, governs the keyboard's submit key and the
 * "Continue" button together, so neither can send while the other is blocked. The layout judges
 * length only and leaves the check of the characters to the submit handler.
 */
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { MainButton } from '@/components/MainButton/MainButton';
import { PhoneInput } from '@/components/PhoneInput/PhoneInput';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { authScreenStyles as styles } from '@/screens/auth/authScreenStyles';
import { BackChevron } from '@/screens/auth/BackChevron';

const texts = {
  why: 'We use phone numbers to make sure everyone on Tavro is real.',
  privacy:
    'Your number stays private and won’t be shown on your profile. Right now, our app is only available in the U.S.',
};

export interface EnterNumberLayoutProps {
  handleBack: () => void;
  phoneNumber: string;
  /**
   * Receives the text as typed, with dashes or blanks still in it.
   */
  handleChange: (text: string) => void;
  handleSubmit: () => void;
  /**
   * An empty string means that there is no message, and no line is drawn for it.
   */
  errorMsg: string;
  title: string;
  /** Hides the sign-up explanation and the privacy note. */
  hideBottom?: boolean;
  /**
   * While true, the button shows its busy state and both ways of submitting are off, which keeps a
   * second request from starting.
   */
  loading: boolean;
}

/** The number entry of sign-up and sign-in. */
export function EnterNumberLayout({
  handleBack,
  phoneNumber,
  handleChange,
  handleSubmit,
  errorMsg,
  title,
  hideBottom = false,
  loading,
}: EnterNumberLayoutProps) {
  // Counts characters, not digits: "555010010" (9) keeps the button off, while "555-010010" (10)
  // and "55501001011" (11) turn it on, so that pressing it can explain what is wrong.
  const canSend = phoneNumber.length >= 10 && !loading;
  return (
    <ContainerView barColor={colors.LightBlueBg} lightStatus="dark-content">
      <KeyboardAvoidingView
        testID="screen-EnterNumber"
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <BackChevron onPress={handleBack} />
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          <View style={styles.card}>
            <View>
              <Text style={styles.title}>{title}</Text>
              {hideBottom ? null : <Text style={styles.subText}>{texts.why}</Text>}
              <View style={styles.field}>
                <PhoneInput
                  value={phoneNumber}
                  onChangeText={handleChange}
                  onSubmitEditing={canSend ? handleSubmit : undefined}
                />
              </View>
              {errorMsg !== '' ? <Text style={styles.error}>{errorMsg}</Text> : null}
            </View>
            {hideBottom ? null : <Text style={styles.note}>{texts.privacy}</Text>}
          </View>
        </ScrollView>
        <MainButton
          title="Continue"
          onpress={handleSubmit}
          isDisabled={!canSend}
          isLoading={loading}
          marginVertical={wp(3.8)}
        />
      </KeyboardAvoidingView>
    </ContainerView>
  );
}
