/*
 * Fills the shared code view with the wording for a phone number and hands the code and handlers
 * on unchanged.
 */
import { Text } from 'react-native';

import { VerifyCodeView } from '@/screens/auth/VerifyCodeView/VerifyCodeView';
import { verifyScreenStyles as styles } from '@/theme/verifyScreenStyles';

export interface OtpInputFieldProps {
  /**
   * The number without its country code, since `+1` is put in front for display: "5550001234"
   * reads "+15550001234".
   */
  number: string;
  code: string;
  setCode: (code: string) => void;
  onEdit: () => void;
  onResend: () => void;
  onVerify: () => void;
}

/** The phone screen's code view. */
export function OtpInputField({ number, ...actions }: OtpInputFieldProps) {
  return (
    <VerifyCodeView
      title="Enter a 6-digit code"
      explanation={
        <>
          {"We've sent a message to "}
          <Text style={styles.bold}>{`+1${number}`}</Text>
          {' with a 6-digit code. It might take a few minutes to arrive.'}
        </>
      }
      sentTo={`Sent to +1${number}`}
      {...actions}
    />
  );
}
