import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { OverlayHost } from './OverlayHost';

export interface ZoomDialogProps {
  isVisible: boolean;
  /** A touch on the backdrop and the system back action. */
  onClose: () => void;
  animationTiming?: number;
  children: ReactNode;
}

/** A card that zooms in over a dimmed page, centred; the backdrop and back close it. */
export function ZoomDialog({
  isVisible,
  onClose,
  animationTiming = 400,
  children,
}: ZoomDialogProps) {
  return (
    <OverlayHost
      isVisible={isVisible}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      animationTiming={animationTiming}
      backdrop={{ color: colors.Black30, onPress: onClose }}
      onBackAction={onClose}
      contentStyle={styles.centred}
    >
      {children}
    </OverlayHost>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });
