import { Image } from 'expo-image';
import { Platform, View } from 'react-native';

import { styles } from './styles';
import { decorativeImage } from '@/components/imageNames';

// The web page preloads its own copy (public/) from the HTML, before any script has run.
const splashImage =
  Platform.OS === 'web'
    ? { uri: '/splash_screen.gif' }
    : require('@/assets/images/splash_screen.gif');

export interface MainSplashScreenLayoutProps {
  /** Called once the image has loaded and is about to be drawn. */
  onImageShown?: () => void;
}

export function MainSplashScreenLayout({ onImageShown }: MainSplashScreenLayoutProps) {
  return (
    <View testID="splash-screen" style={styles.screen}>
      <View style={styles.box}>
        {/* The first frame's one image: fetched at once and first, never deferred as offscreen. */}
        <Image
          testID="splash-image"
          {...decorativeImage}
          source={splashImage}
          style={styles.image}
          contentFit="contain"
          loading="eager"
          priority="high"
          onLoad={onImageShown}
        />
      </View>
    </View>
  );
}
