import { Image } from 'expo-image';
import { View } from 'react-native';

import { styles } from './styles';

const logo = require('@/assets/images/Logo_Zorbel.gif');

// Claiming every touch keeps the screen beneath out of reach while a request runs.
const claimTouch = () => true;

/** The full-screen busy overlay with the animated logo. */
export default function ActivityLoading() {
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
        source={logo}
        style={styles.logo}
        contentFit="contain"
        cachePolicy="memory-disk"
      />
    </View>
  );
}
