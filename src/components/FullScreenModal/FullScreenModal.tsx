import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import { styles } from './styles';

export interface FullScreenModalProps {
  isVisible: boolean;
  /** The browser's Escape: the page's own way out, which the system back action is not. */
  onEscape?: () => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * A whole page laid over the current screen, sliding in from the right. It has no way out of
 * its own, not even the system back action: its content must offer one.
 */
export default function FullScreenModal({
  isVisible,
  onEscape,
  testID = 'full-screen-modal',
  children,
}: FullScreenModalProps) {
  return (
    <OverlayHost
      isVisible={isVisible}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      backdrop={{ color: 'rgba(0,0,0,0.7)' }}
      onEscape={onEscape}
    >
      <SafeAreaView testID={testID} style={styles.page}>
        {children}
      </SafeAreaView>
    </OverlayHost>
  );
}
