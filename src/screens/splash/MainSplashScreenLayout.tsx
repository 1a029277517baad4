import { Image } from 'expo-image';
import { View } from 'react-native';

import { styles } from './styles';

const splashImage = require('@/assets/images/splash_screen.gif');

export function MainSplashScreenLayout() {
  return (
    <View testID="splash-screen" style={styles.screen}>
      <View style={styles.box}>
        <Image
          testID="splash-image"
          source={splashImage}
          style={styles.image}
          contentFit="contain"
        />
      </View>
    </View>
  );
}
