/*
 * Shows the provider buttons and a "Not now" button, and passes each press to its callback.
 * Linking and its failures are left to the parent.
 */
import { Text, View } from 'react-native';

import { LoginMethodButton } from '@/components/LoginMethodButtons/LoginMethodButton';
import { ProviderButtons } from '@/components/LoginMethodButtons/ProviderButtons';
import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface QuickLoginModalProps {
  /** Apple is offered on iOS only. */
  showApple: boolean;
  /**
   * Neither provider callback is followed by close here, so a parent that wants the sheet gone
   * after linking has to close it itself.
   */
  onGoogle: () => void;
  onApple: () => void;
  /**
   * Called by "Not now" alone.
   */
  close: () => void;
}

/** The quick-login sheet: link Google or Apple to the account, or not now. */
export function QuickLoginModal({ showApple, onGoogle, onApple, close }: QuickLoginModalProps) {
  return (
    <View style={styles.sheetContent}>
      <Text style={styles.sheetTitle}>Quick and easy login</Text>
      <Text style={styles.sheetText}>Hop back in with just one tap—simple and fast!</Text>
      <View style={styles.loginButtons}>
        <ProviderButtons showApple={showApple} onGoogle={onGoogle} onApple={onApple} />
        <LoginMethodButton
          title="Not now"
          fill={styles.notNow}
          textColor={colors.MoonLight}
          onPress={close}
        />
      </View>
    </View>
  );
}
