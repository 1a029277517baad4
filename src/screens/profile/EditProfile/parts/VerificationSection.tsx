/*
 * Draws the verification row from one profile flag and sends an unverified member to the selfie
 * check. It is memoised, so it redraws when its props or that flag change, not on every redraw of
 * the editor.
 */
import { memo } from 'react';
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { Text, TouchableOpacity, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import type { NavigationLike } from '@/services/NavigationLike';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import type { HandleSetValue } from './sheetTypes';

/** The selfie-check row: "Verified" once checked, else a way into the check. */
export const VerificationSection = memo(function VerificationSection({
  navigation,
}: {
  navigation: NavigationLike;
  handleSetValue?: HandleSetValue;
}) {
  // Only a strict true counts: while the flag is null or undefined, the row stays pressable and
  // shows no "Verified".
  const verified = useAppSelector((state) => state.ProfileData.isSelfieVerified) === true;
  // Once verified, the row is disabled, so a press no longer navigates; the caret is drawn in both
  // states.
  return (
    <View>
      <Divider />
      <View style={styles.verificationView}>
        <TouchableOpacity
          testID="verification-row"
          accessibilityRole="button"
          style={styles.verPress}
          disabled={verified}
          onPress={() => navigation.navigate('AccountSelfieVerification')}
        >
          <View style={styles.verInner}>
            <CheckCircleIcon size={22} color={colors.Midnight} />
            <Text style={styles.verInnerTxt}>Verification</Text>
          </View>
          <View style={styles.verInner}>
            {verified ? <Text style={styles.verProTxt}>Verified</Text> : null}
            <CaretRightIcon size={20} weight="bold" color={colors.Grey50} />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
});
