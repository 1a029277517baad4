/*
 * Draws the code entry that sign-up and sign-in share. The digits, the handlers and the busy flag
 * come in as props from the code-entry hook, while the number and the countdown are read from the
 * store. While the countdown runs, the seconds take the place of "Resend" and the back chevron is
 * gone; "Edit" stays, so there is still a way to correct the number.
 */
import { KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { MainButton } from '@/components/MainButton/MainButton';
import { CELL_COUNT } from '@/services/config';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { noFocusRing } from '@/theme/fieldFocusRing';
import { wp } from '@/theme/sizing';
import { authScreenStyles as styles } from '@/screens/auth/authScreenStyles';
import { BackChevron } from '@/screens/auth/BackChevron';
import type { CodeEntry } from './useCodeEntry';

/**
 * Tied to the hook's own type, so a screen can spread the hook's result into the layout and a
 * changed field shows up as a type error.
 */
export type OtpProps = CodeEntry;

/** The code entry of sign-up and sign-in; the number and the countdown come from the store. */
export function Otp({
  value,
  setValue,
  inputRef,
  codeFieldProps,
  getCellOnLayoutHandler,
  handleEdit,
  handleSubmit,
  handleResend,
  loading,
}: OtpProps) {
  // The number as typed, without the "+1" that the requests carry.
  const phoneNumber = useAppSelector((state) => state.AuthData.phoneNumber);
  const seconds = useAppSelector((state) => state.AuthData.seconds);
  // A flag of its own instead of `seconds > 0`: at zero the text still reads "0 sec", and "Resend"
  // appears once the flag is cleared.
  const counting = useAppSelector((state) => state.AuthData.resendCodeClicked);

  // In the code field, `codeFieldProps` is spread before the explicit props, so `value`,
  // `onChangeText` and `maxLength` win over anything of the same name in it. A cell shows its
  // digit, else the cursor if it has the focus, else nothing. "Submit" needs exactly `CELL_COUNT`
  // characters and no running request; after a refused code the digits are still there, so it can
  // send them again without retyping.
  return (
    <ContainerView barColor={colors.LightBlueBg} lightStatus="dark-content">
      <KeyboardAvoidingView
        testID="screen-EnterOTP"
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {counting ? null : <BackChevron onPress={handleEdit} />}
        <View style={styles.card}>
          <View>
            <Text style={styles.title}>Enter your verification code</Text>
            <View style={styles.sentToRow}>
              <Text style={[styles.sentTo, styles.sentToNumber]} numberOfLines={1}>
                Sent to {phoneNumber}
              </Text>
              <Text style={[styles.sentTo, styles.sentToGap]}>|</Text>
              <Text
                accessibilityRole="link"
                style={[styles.edit, styles.sentToGap]}
                onPress={handleEdit}
              >
                Edit
              </Text>
            </View>
            <CodeField
              testID="code-input"
              ref={inputRef}
              {...codeFieldProps}
              accessibilityLabel="Verification code"
              value={value}
              onChangeText={setValue}
              cellCount={CELL_COUNT}
              // Room for a pasted code with blanks; only its digits are kept.
              maxLength={undefined}
              rootStyle={styles.codeRow}
              textInputStyle={noFocusRing}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoFocus
              renderCell={({ index, symbol, isFocused }) => (
                <View
                  key={index}
                  onLayout={getCellOnLayoutHandler(index)}
                  style={[styles.cell, isFocused && styles.focusCell]}
                >
                  <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
                </View>
              )}
            />
            <View style={styles.resendRow}>
              <Text style={[styles.resend, styles.resendQuestion]}>Didn&apos;t get a code?</Text>
              {counting ? (
                <Text style={styles.resend}>{`${seconds} sec`}</Text>
              ) : (
                <Text accessibilityRole="link" style={styles.resend} onPress={handleResend}>
                  Resend
                </Text>
              )}
            </View>
          </View>
        </View>
        <MainButton
          title="Submit"
          onpress={handleSubmit}
          isDisabled={value.length !== CELL_COUNT || loading}
          isLoading={loading}
          marginVertical={wp(3.8)}
        />
      </KeyboardAvoidingView>
    </ContainerView>
  );
}
