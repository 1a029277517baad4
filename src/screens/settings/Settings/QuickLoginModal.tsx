import { Text, View } from 'react-native';

import { LoginMethodButton } from '@/screens/auth/AppleGoogleLogin/LoginMethodButton';
import { styles as loginStyles } from '@/screens/auth/AppleGoogleLogin/styles';
import { colors } from '@/theme/colors';
import { styles } from './styles';

const googleIcon = require('@/assets/images/google-icon.png');
const appleIcon = require('@/assets/images/apple-icon.png');

export interface QuickLoginModalProps {
  /** Apple is offered on iOS only. */
  showApple: boolean;
  onGoogle: () => void;
  onApple: () => void;
  close: () => void;
}

/** The quick-login sheet: link Google or Apple to the account, or not now. */
export function QuickLoginModal({ showApple, onGoogle, onApple, close }: QuickLoginModalProps) {
  return (
    <View style={styles.sheetContent}>
      <Text style={styles.sheetTitle}>Quick and easy login</Text>
      <Text style={styles.sheetText}>Hop back in with just one tap—simple and fast!</Text>
      <View style={styles.loginButtons}>
        <LoginMethodButton
          title="Continue with Google"
          icon={googleIcon}
          fill={loginStyles.google}
          textColor={colors.Midnight}
          onPress={onGoogle}
        />
        {showApple ? (
          <LoginMethodButton
            title="Continue with Apple"
            icon={appleIcon}
            fill={loginStyles.apple}
            textColor={colors.MoonLight}
            onPress={onApple}
          />
        ) : null}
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
