import { colors } from '@/theme/colors';
import { LoginMethodButton } from './LoginMethodButton';
import { styles } from './styles';

const googleIcon = require('@/assets/images/google-icon.png');
const appleIcon = require('@/assets/images/apple-icon.png');

export interface ProviderButtonsProps {
  /** Apple is offered on iOS only. */
  showApple: boolean;
  onGoogle: () => void;
  onApple: () => void;
}

/** Continue with Google, then Apple where offered: shared by the linking step and the settings sheet. */
export function ProviderButtons({ showApple, onGoogle, onApple }: ProviderButtonsProps) {
  return (
    <>
      <LoginMethodButton
        title="Continue with Google"
        icon={googleIcon}
        fill={styles.google}
        textColor={colors.Midnight}
        onPress={onGoogle}
      />
      {showApple ? (
        <LoginMethodButton
          title="Continue with Apple"
          icon={appleIcon}
          fill={styles.apple}
          textColor={colors.MoonLight}
          onPress={onApple}
        />
      ) : null}
    </>
  );
}
