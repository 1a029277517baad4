/*
 * Renders the e-mail entry form inside the shared verify frame, whose button submits it. The
 * address and the checkbox state live in the parent: typing and tapping only call back, and the
 * new values return as props.
 */
import { CheckSquare } from 'phosphor-react-native/src/icons/CheckSquare';
import { Square } from 'phosphor-react-native/src/icons/Square';
import { Pressable, Text, TextInput } from 'react-native';

import { colors } from '@/theme/colors';
import { VerifyViewFrame } from '@/screens/auth/VerifyViewFrame/VerifyViewFrame';
import { verifyScreenStyles as styles } from '@/theme/verifyScreenStyles';
import { checkedState } from '@/components/checkedState';

/**
 * The parent has to store what `setEmail` passes, or the controlled input falls back to the old
 * text.
 */
export interface EmailInputFieldProps {
  email: string;
  setEmail: (email: string) => void;
  /**
   * True means the member refuses marketing e-mails, so a ticked box is an opt-out and not a
   * consent.
   */
  check: boolean;
  onToggleCheck: () => void;
  onSubmit: () => void;
}

/** The e-mail screen's entry view: the address and the marketing opt-out. */
export function EmailInputField({
  email,
  setEmail,
  check,
  onToggleCheck,
  onSubmit,
}: EmailInputFieldProps) {
  // The button is disabled for exactly the empty string; "a" already enables it, so checking the
  // address is left to `onSubmit`.
  return (
    <VerifyViewFrame buttonTitle="Send a code" buttonDisabled={email === ''} onButton={onSubmit}>
      <Text style={styles.title}>{"What's your email?"}</Text>
      <Text style={styles.explanation}>
        Keep your account secure and have access to an easy account recovery
      </Text>
      <Text style={styles.label}>Email</Text>
      <TextInput
        accessibilityLabel="Email"
        style={styles.emailInput}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
      />
      <Pressable
        {...checkedState('checkbox', check)}
        style={styles.optOutRow}
        onPress={onToggleCheck}
      >
        {check ? (
          <CheckSquare size={28} color={colors.MartiniOndel} weight="fill" />
        ) : (
          <Square size={28} color={colors.Grey50} />
        )}
        <Text style={styles.optOutText}>I don’t want to receive news and marketing emails</Text>
      </Pressable>
    </VerifyViewFrame>
  );
}
