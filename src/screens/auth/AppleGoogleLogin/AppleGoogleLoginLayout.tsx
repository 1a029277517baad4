/*
 * Draws the linking step as a scrolling page: a card with the title, text and illustration, and
 * below it the provider buttons and "Skip". It holds no state and decides nothing about
 * navigation. Each press goes straight to a callback from the screen, which signs in or moves on.
 */
import { Image } from 'expo-image';
import { ScrollView, Text, View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { colors } from '@/theme/colors';
import { LoginMethodButton } from '@/components/LoginMethodButtons/LoginMethodButton';
import { ProviderButtons } from '@/components/LoginMethodButtons/ProviderButtons';
import { styles } from './styles';
import { decorativeImage } from '@/components/imageNames';

/**
 * Loaded once with the module; the path has to stay a literal, because the bundler resolves
 * `require` for assets at build time.
 */
const illustration = require('@/assets/images/socioFrame.png');

export interface AppleGoogleLoginLayoutProps {
  /** Apple is offered on iOS only. */
  showApple: boolean;
  /**
   * Typed as returning nothing, so a promise from an async handler is not awaited here: the
   * handler has to catch its own errors.
   */
  onGoogle: () => void;
  onApple: () => void;
  onSkip: () => void;
}

/** The linking step: a further way to log in, or skip. */
export function AppleGoogleLoginLayout({
  showApple,
  onGoogle,
  onApple,
  onSkip,
}: AppleGoogleLoginLayoutProps) {
  // `showApple` is passed on to `ProviderButtons` and does not affect "Skip".
  return (
    <ContainerView barColor={colors.LightBlueBg} lightStatus="dark-content">
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <View style={styles.card}>
          <Text style={styles.title}>Quick and easy login</Text>
          <Text style={styles.text}>Hop back in with just one tap—simple and fast!</Text>
          <Image
            {...decorativeImage}
            source={illustration}
            style={styles.illustration}
            contentFit="contain"
          />
        </View>
        <View style={styles.buttons}>
          <ProviderButtons showApple={showApple} onGoogle={onGoogle} onApple={onApple} />
          <LoginMethodButton title="Skip" fill={styles.skip} textColor="#5D688C" onPress={onSkip} />
        </View>
      </ScrollView>
    </ContainerView>
  );
}
