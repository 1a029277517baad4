import { Text, TouchableOpacity, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import { styles } from './styles';

export interface ConfirmationModalProps {
  isVisible: boolean;
  title?: string;
  subText?: string;
  /** When given, the dialog has this one button and ignores the pair's texts and `onConfirm`. */
  singleBtnOnPress?: () => void;
  singleBtnText?: string;
  /** The left button and the system back action, in both layouts. */
  onClose?: () => void;
  /** The right button. */
  onConfirm?: () => void;
  btnText1?: string;
  btnText2?: string;
  /** Accepted from callers; the dialog looks and acts the same with it. */
  isLoading?: boolean;
  /** Accepted from callers and ignored. */
  gotit?: unknown;
  testID?: string;
}

/** The question dialog: one button, or a "No" / "Yes" pair. */
export default function ConfirmationModal({
  isVisible,
  title,
  subText,
  singleBtnOnPress,
  singleBtnText = 'Got it',
  onClose,
  onConfirm,
  btnText1 = 'No',
  btnText2 = 'Yes',
  testID = 'confirmation-modal',
}: ConfirmationModalProps) {
  return (
    <OverlayHost
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackAction={onClose}
      onEscape={onClose ?? singleBtnOnPress}
    >
      <View style={styles.centeredView}>
        <View testID={testID} style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {subText ? <Text style={styles.subText}>{subText}</Text> : null}
          <Divider />
          <View style={styles.buttonRow}>
            {singleBtnOnPress ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.button}
                onPress={singleBtnOnPress}
              >
                <Text style={styles.strongLabel}>{singleBtnText}</Text>
              </TouchableOpacity>
            ) : (
              <>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[styles.button, styles.leftButton]}
                  onPress={onClose}
                >
                  <Text style={styles.leftLabel}>{btnText1}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={onConfirm}
                >
                  <Text style={styles.strongLabel}>{btnText2}</Text>
                </TouchableOpacity>
              </>
            )}
          </View>
        </View>
      </View>
    </OverlayHost>
  );
}
