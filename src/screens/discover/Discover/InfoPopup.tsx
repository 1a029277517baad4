/*
 * Shows a short centred message with a remaining count, or an infinity sign in its place. It keeps
 * no state: the parent controls visibility and closes it through the callbacks, one for the back
 * action and one for a tap on the backdrop.
 */
import { InfinityIcon } from 'phosphor-react-native/src/icons/Infinity';
import { PaperPlaneTilt } from 'phosphor-react-native/src/icons/PaperPlaneTilt';
import { Text, View } from 'react-native';

import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import { colors } from '@/theme/colors';
import { UNLIMITED_ABOVE } from '@/components/MemberActions/ActionButtons';
import { styles } from '@/components/MemberActions/styles';

export interface InfoPopupProps {
  visible: boolean;
  title: string;
  text: string;
  /**
   * Follows the count on the same line, so it reads on from a number. It is left out together with
   * the number when the infinity sign is shown.
   */
  secondText: string;
  count: number;
  onClose: () => void;
  onBackdrop: () => void;
  /** Flarecups are always counted; plain invitations above the daily limit are unlimited. */
  flarecup?: boolean;
  testID?: string;
}

/** The centred popup after an invitation is sent, with what is left for today. */
export function InfoPopup(props: InfoPopupProps) {
  // The comparison is strict: a count equal to UNLIMITED_ABOVE is still printed, and one more
  // gives the sign. With flarecup set the number is printed however high it is.
  const unlimited = !props.flarecup && props.count > UNLIMITED_ABOVE;
  return (
    <OverlayHost
      isVisible={props.visible}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      animationTiming={400}
      backdrop={{ color: colors.Black30, onPress: props.onBackdrop }}
      onBackAction={props.onClose}
      contentStyle={styles.centred}
    >
      <View testID={props.testID} style={styles.popup}>
        <PaperPlaneTilt size={48} color={colors.MartiniOndel} weight="fill" />
        <Text style={styles.popupTitle}>{props.title}</Text>
        <Text style={styles.popupText}>{props.text}</Text>
        {unlimited ? (
          <InfinityIcon testID="popup-unlimited" size={14} color={colors.Midnight} />
        ) : (
          <Text style={styles.popupText}>
            <Text style={styles.bold}>{props.count}</Text> {props.secondText}
          </Text>
        )}
      </View>
    </OverlayHost>
  );
}
