import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import { Login } from '@/screens/auth/Signin/Login';
import type { SignInMode } from '@/app/navigation/SignInMode';
import { styles } from './styles';

export interface LandingSignInSheetProps {
  visible: boolean;
  mode: SignInMode;
  onClose: () => void;
}

/**
 * The sign-in sheet over the video. No back action and no backdrop: only its own buttons close
 * it, and Escape in a browser.
 */
export function LandingSignInSheet({ visible, mode, onClose }: LandingSignInSheetProps) {
  return (
    <OverlayHost
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onEscape={onClose}
      contentStyle={styles.sheet}
    >
      <Login routes={mode} handleBack={onClose} />
    </OverlayHost>
  );
}
