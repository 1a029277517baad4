/*
 * Renders the phone number form and keeps nothing itself: the number, its setter and the error
 * text belong to the caller.
 */
import { Text } from 'react-native';

import { VerifyViewFrame } from '@/screens/auth/VerifyViewFrame/VerifyViewFrame';
import { verifyScreenStyles as styles } from '@/theme/verifyScreenStyles';
import { PhoneInput } from '@/components/PhoneInput/PhoneInput';

export interface NumberComponentProps {
  number: string;
  setNumber: (number: string) => void;
  /**
   * An empty string draws no error line.
   */
  error: string;
  onSubmit: () => void;
}

/** The phone screen's entry view. */
export function NumberComponent({ number, setNumber, error, onSubmit }: NumberComponentProps) {
  // The button is enabled at exactly 10 characters, so nine or eleven keep it disabled. This looks
  // at length only; `PhoneNumberVerify` tests for digits when the number is submitted.
  return (
    <VerifyViewFrame
      buttonTitle="Send a code"
      buttonDisabled={number.length !== 10}
      onButton={onSubmit}
    >
      <Text style={styles.title}>Verify phone number</Text>
      <Text style={styles.explanation}>
        Go through the phone verification process to improve your account safety
      </Text>
      <Text style={styles.label}>Phone number</Text>
      <PhoneInput label="Phone number" value={number} onChangeText={setNumber} />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </VerifyViewFrame>
  );
}
