/*
 * Lays out the deactivation notice as a centred column with an icon, a title, a text and two
 * buttons. It reads neither store nor navigation; the one action it is given comes in as
 * `handleSubmit`.
 */
import { Warning } from 'phosphor-react-native/src/icons/Warning';
import { Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

/**
 * `handleSubmit` runs on the main button's press and receives whatever that button passes, so it
 * should not rely on arguments.
 */
export function DeactivatedInfoLayout({ handleSubmit }: { handleSubmit: () => void }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Warning size={48} color={colors.Grey50} />
        <Text style={styles.title}>Your account is temporarily deactivated for 24 hours</Text>
        <Text style={styles.text}>
          Your account was deactivated due to |reason 1|, |reason 2|. Please review our guidelines
          to avoid future deactivations. For more details, you can check the app guidelines or
          contact our support team.
        </Text>
        <View style={styles.buttons}>
          <MainButton title="App guidelines" onpress={handleSubmit} />
          <SecondaryButton title="Contact support" marginVertical={wp(2.8)} />
        </View>
      </View>
    </View>
  );
}
