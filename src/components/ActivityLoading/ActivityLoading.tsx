import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { CaretLeft } from 'phosphor-react-native/src/icons/CaretLeft';
import { useContext } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { errorReporting } from '@/platform/errorReporting';
import { colors } from '@/theme/colors';
import { styles } from './styles';
import { decorativeImage } from '@/components/imageNames';

const logo = require('@/assets/images/Logo_Zorbel.gif');

// Claiming every touch keeps the screen beneath out of reach while a request runs.
const claimTouch = () => true;

/**
 * The way back, where the header's back lies: a request that hangs must not hold the member
 * on the screen. Leaving is the same as the header's back (an exit guard still asks).
 */
function OverlayBack() {
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  if (!navigation?.canGoBack()) return null;
  return (
    <TouchableOpacity
      testID="activity-loading-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={[styles.back, { top: insets?.top ?? 0 }]}
      onPress={() => {
        try {
          navigation.goBack();
        } catch (error) {
          errorReporting.captureException(error);
        }
      }}
    >
      <CaretLeft size={30} color={colors.MoonLight} />
    </TouchableOpacity>
  );
}

export interface ActivityLoadingProps {
  /** The screen's header lies above the overlay, so its own back serves and none is added. */
  belowHeader?: boolean;
}

/** The full-screen busy overlay with the animated logo. */
export default function ActivityLoading({ belowHeader = false }: ActivityLoadingProps) {
  return (
    <View
      testID="activity-loading"
      style={styles.overlay}
      pointerEvents="auto"
      onStartShouldSetResponder={claimTouch}
      accessibilityViewIsModal
      aria-busy
    >
      <Image
        testID="activity-loading-logo"
        {...decorativeImage}
        source={logo}
        style={styles.logo}
        contentFit="contain"
        cachePolicy="memory-disk"
      />
      {belowHeader ? null : <OverlayBack />}
    </View>
  );
}
