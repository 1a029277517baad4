/*
 * Draws the emergency contact form from props alone: typed text goes up through setPhoneNumber and
 * comes back as phoneNumber. Save stays pressable whatever the entry, so the check belongs to
 * onSave.
 */
import { KeyboardAvoidingView, Platform, Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { PhoneInput } from '@/components/PhoneInput/PhoneInput';
import { verifyScreenStyles as styles } from '@/theme/verifyScreenStyles';

export interface EmergencyContactLayoutProps {
  phoneNumber: string;
  setPhoneNumber: (text: string) => void;
  /**
   * Shown below the field; an empty string means no error and renders nothing.
   */
  errorMessage: string;
  onSave: () => void;
  onBack: () => void;
}

export function EmergencyContactLayout({
  phoneNumber,
  setPhoneNumber,
  errorMessage,
  onSave,
  onBack,
}: EmergencyContactLayoutProps) {
  // Only iOS gets padding for the keyboard; elsewhere the undefined behavior leaves this view's
  // layout alone. The field's label is passed to PhoneInput too, since the Text above is a
  // separate element.
  return (
    <KeyboardAvoidingView
      testID="screen-EmergencyContact"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Navbar1 title="Edit emergency contact" onBack={onBack} />
      <View style={styles.card}>
        <View style={styles.cardContent}>
          <Text style={styles.explanation}>
            You get a notification one hour into the date and If you feel unsafe, we will alert your
            emergency contact
          </Text>
          <Text style={styles.label}>Emergency contact</Text>
          <PhoneInput label="Emergency contact" value={phoneNumber} onChangeText={setPhoneNumber} />
          {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
        </View>
      </View>
      <MainButton title="Save" onpress={onSave} />
    </KeyboardAvoidingView>
  );
}
