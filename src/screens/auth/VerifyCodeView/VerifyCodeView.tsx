import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CELL_COUNT } from '@/services/config';
import { CodeFieldOTP } from '@/screens/auth/CodeFieldOTP/CodeFieldOTP';
import { VerifyViewFrame } from '@/screens/auth/VerifyViewFrame/VerifyViewFrame';
import { verifyScreenStyles as styles } from '@/theme/verifyScreenStyles';

export interface VerifyCodeViewProps {
  title: string;
  explanation: ReactNode;
  /** The "Sent to ..." text before the separator. */
  sentTo: string;
  code: string;
  setCode: (code: string) => void;
  onEdit: () => void;
  onResend: () => void;
  onVerify: () => void;
}

/** The code view of a confirmation screen: where the code went, the cells, resend and verify. */
export function VerifyCodeView({
  title,
  explanation,
  sentTo,
  code,
  setCode,
  onEdit,
  onResend,
  onVerify,
}: VerifyCodeViewProps) {
  return (
    <VerifyViewFrame
      buttonTitle="Verify"
      buttonDisabled={code.length < CELL_COUNT}
      onButton={onVerify}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.explanation}>{explanation}</Text>
      <View style={styles.sentToRow}>
        {/* A long address gives way, on one line with an ellipsis; "|" and "Edit" stay whole. */}
        <Text style={[styles.sentTo, styles.sentToAddress]} numberOfLines={1}>
          {sentTo}
        </Text>
        <Text style={[styles.sentTo, styles.separator]}>|</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onEdit}>
          <Text style={styles.edit}>Edit</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.label}>Enter code</Text>
      <CodeFieldOTP value={code} setValue={setCode} />
      <TouchableOpacity accessibilityRole="button" onPress={onResend}>
        <Text style={styles.resend}>Resend code</Text>
      </TouchableOpacity>
    </VerifyViewFrame>
  );
}
