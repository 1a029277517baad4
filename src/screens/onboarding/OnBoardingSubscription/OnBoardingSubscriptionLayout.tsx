/*
 * Draws the closing page of sign-up: a close button at the top and a centred message under it. The
 * page holds no state and decides nothing; pressing the X only calls onClose, and the parent
 * settles where the member goes next.
 */
import { X } from 'phosphor-react-native/src/icons/X';
import { Text, TouchableOpacity, View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface OnBoardingSubscriptionLayoutProps {
  /**
   * Required, because the close button has no other action to fall back on.
   */
  onClose: () => void;
}

export function OnBoardingSubscriptionLayout({ onClose }: OnBoardingSubscriptionLayoutProps) {
  return (
    <ContainerView barColor={colors.LightBlueBg}>
      <View testID="screen-OnBoardingSubscription" style={styles.page}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onClose}
        >
          <X size={28} color={colors.Midnight} />
        </TouchableOpacity>
        <View style={styles.body}>
          <Text style={styles.title}>Your profile is ready</Text>
          <Text style={styles.text}>Close this page to see your profile and start dating.</Text>
        </View>
      </View>
    </ContainerView>
  );
}
