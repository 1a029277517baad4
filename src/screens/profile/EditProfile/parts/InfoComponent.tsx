/*
 * Lays out an info icon beside the caller's text, with the support address from the config on its
 * own line beneath; it holds no state and handles no press, so the address is shown as plain text.
 */
import { InfoIcon } from 'phosphor-react-native/src/icons/Info';
import { Text, View } from 'react-native';

import { SUPPORT_EMAIL } from '@/services/config';
import { colors } from '@/theme/colors';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';

/** The note that a field can be changed only by writing to support. */
export function InfoComponent({ infoText }: { infoText: string }) {
  return (
    <View style={styles.infoView}>
      <View style={styles.infoContent}>
        <View style={styles.infoIconView}>
          <InfoIcon size={20} weight="bold" color={colors.Blue} />
        </View>
        <View style={styles.infoTextView}>
          <Text style={styles.infoText}>{infoText}</Text>
          <Text style={styles.infoTextBold}>{SUPPORT_EMAIL}</Text>
        </View>
      </View>
    </View>
  );
}
