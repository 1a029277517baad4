/*
 * Words the shared `VerifyCodeView` for e-mail, building its texts from the address and handing
 * the code and its handlers on untouched.
 */
import { Text } from 'react-native';

import { VerifyCodeView } from '@/screens/auth/VerifyCodeView/VerifyCodeView';
import { verifyScreenStyles as styles } from '@/theme/verifyScreenStyles';

export interface OtpInputFieldProps {
  address: string;
  code: string;
  setCode: (code: string) => void;
  onEdit: () => void;
  onResend: () => void;
  onVerify: () => void;
}

/** The e-mail screen's code view. */
export function OtpInputField({ address, ...actions }: OtpInputFieldProps) {
  // `address` has been taken out of the props, so the spread below holds the code, its setter and
  // the three handlers.
  return (
    <VerifyCodeView
      title="Verify email"
      explanation={
        <>
          {"We've sent an email to"}
          <Text style={styles.bold}>{` ${address} `}</Text>
          {
            'with a 6-digit code. It might take a few minutes to arrive, so check your spam folder just in case'
          }
        </>
      }
      sentTo={`Sent to ${address}`}
      {...actions}
    />
  );
}
