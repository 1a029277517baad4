/*
 * Draws the rating prompt above the current screen and passes each answer to a callback, deciding
 * and storing nothing itself. Its props match what useRatingPrompt returns, which holds the
 * visibility and does the work behind the buttons.
 */
import { Image, Platform, Pressable, Text, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import { styles } from './styles';

const appIcon = require('@/assets/images/light_logo.png');

export interface RatingModalProps {
  /**
   * A press does not hide the prompt by itself; it stays up until the owner passes false.
   */
  isVisible: boolean;
  /** The backdrop and the system back action. */
  onClose: () => void;
  /**
   * In useRatingPrompt this waits for confirmRating, and the prompt stays open when the review
   * request fails.
   */
  onConfirm: () => void;
  /**
   * In useRatingPrompt this stores the moment of the refusal, from which the seven days count;
   * onClose stores nothing.
   */
  onDecline: () => void;
}

/** Asks whether the member enjoys the app before sending them to the store's review. */
export function RatingModal({ isVisible, onClose, onConfirm, onDecline }: RatingModalProps) {
  // Anything but iOS, the browser included, names the Play Store, the same split confirmRating
  // makes. The full stop belongs to the string because it ends the sentence below.
  const store = Platform.OS === 'ios' ? 'App Store.' : 'Play Store.';
  return (
    <OverlayHost
      isVisible={isVisible}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      animationTiming={600}
      backdrop={{ color: '#00000059', onPress: onClose }}
      onBackAction={onClose}
      contentStyle={styles.content}
      // The Profile tab stays in place and asks on a return to the foreground, whatever tab is shown.
      overOtherScreens
    >
      <View testID="rating-modal" style={styles.card}>
        <View testID="rating-app-icon" style={styles.icon}>
          <Image source={appIcon} style={styles.iconLogo} resizeMode="contain" />
        </View>
        <Text style={styles.title}>Enjoying Vantrel? </Text>
        <Text style={styles.text}>{`Tap yes to rate us on the\n${store}`}</Text>
        <View style={styles.dividers}>
          <Divider />
          <Divider />
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID="rating-yes"
            accessibilityRole="button"
            style={[styles.button, styles.yes]}
            onPress={onConfirm}
          >
            <Text style={styles.label}>Yes</Text>
          </Pressable>
          <Pressable
            testID="rating-no"
            accessibilityRole="button"
            style={styles.button}
            onPress={onDecline}
          >
            <Text style={styles.label}>No</Text>
          </Pressable>
        </View>
      </View>
    </OverlayHost>
  );
}
