/*
 * Draws the maintenance page from props alone: an illustration, the texts, a support address that
 * can be pressed and a retry button held at the bottom. It keeps no state and sends nothing
 * itself; both presses go straight to the caller's callbacks.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { MainButton } from '@/components/MainButton/MainButton';
import { colors } from '@/theme/colors';
import { styles } from './styles';
import { decorativeImage } from '@/components/imageNames';

const illustration = require('@/assets/images/maintainance.png');

/**
 * `questions` ends without a space because the layout adds one before the address, which follows
 * in the same sentence.
 */
const texts = {
  title: "We'll be right back!",
  maintenance:
    'We’re doing some quick maintenance to fix a few things up. Thanks for your understanding!',
  dates:
    "Don't worry, if you’ve got a date lined up, we’ll make sure your potential matches and dates are extended so you won’t miss out.",
  questions: 'Have questions? Reach us at',
};

export interface QuickMaintenanceLayoutProps {
  /**
   * Only displayed here. onMail receives no argument, so the caller has to open the mail to this
   * same address.
   */
  supportEmail: string;
  onMail: () => void;
  onTryAgain: () => void;
}

/**
 * The address is a Text nested in a Text, which keeps it inline and wrapping with the sentence
 * while taking its own press. The button's horizontal margin and padding are zeroed so that
 * styles.bottom alone sets its inset.
 */
export function QuickMaintenanceLayout({
  supportEmail,
  onMail,
  onTryAgain,
}: QuickMaintenanceLayoutProps) {
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <View testID="screen-QuickMaintenance" style={styles.screen}>
        <Image
          {...decorativeImage}
          source={illustration}
          style={styles.illustration}
          contentFit="contain"
        />
        <View style={styles.texts}>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={[styles.body, styles.first]}>{texts.maintenance}</Text>
          <Text style={[styles.body, styles.next]}>{texts.dates}</Text>
          <Text style={[styles.body, styles.next]}>
            {texts.questions}{' '}
            <Text testID="maintenance-mail" style={styles.mail} onPress={onMail}>
              {supportEmail}
            </Text>
          </Text>
        </View>
        <View style={styles.bottom} testID="maintenance-try-again">
          <MainButton
            title="Try again"
            onpress={onTryAgain}
            marginVertical={12}
            marginHorizontal={0}
            paddingHorizontal={0}
          />
        </View>
      </View>
    </ContainerView>
  );
}
