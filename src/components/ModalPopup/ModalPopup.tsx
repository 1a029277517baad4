import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import { styles } from './styles';

export interface ModalPopupProps {
  isVisible: boolean;
  /** Drawn first, centred. */
  imageOrIcon?: ReactNode;
  /** Always drawn, even when empty. */
  title?: ReactNode;
  description?: string;
  /** Drawn after the description: a composed text with a bold run, say. */
  dynamicText?: ReactNode;
  mainButtonText?: string;
  /** The main button and the system back action. */
  mainButtonPress?: () => void;
  secondaryButtonText?: string;
  secondaryButtonPress?: () => void;
  testID?: string;
}

/**
 * The notice card. A touch outside the card does nothing; the system back action runs the main
 * button's handler, whether or not the button is shown.
 */
export default function ModalPopup({
  isVisible,
  imageOrIcon,
  title,
  description,
  dynamicText,
  mainButtonText,
  mainButtonPress,
  secondaryButtonText,
  secondaryButtonPress,
  testID = 'modal-popup',
}: ModalPopupProps) {
  return (
    <OverlayHost
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackAction={mainButtonPress}
    >
      <View style={styles.centeredView}>
        <View testID={testID} style={styles.modalView}>
          {imageOrIcon ? <View style={styles.iconView}>{imageOrIcon}</View> : null}
          <Text style={styles.modalTitle}>{title}</Text>
          {description ? <Text style={styles.modalDesc}>{description}</Text> : null}
          {dynamicText ?? null}
          {mainButtonText ? (
            <MainButton
              title={mainButtonText}
              onpress={mainButtonPress}
              marginVertical={12}
              marginHorizontal={0}
              paddingHorizontal={0}
            />
          ) : null}
          {secondaryButtonText ? (
            <SecondaryButton
              title={secondaryButtonText}
              onpress={secondaryButtonPress}
              paddingHorizontal={0}
            />
          ) : null}
        </View>
      </View>
    </OverlayHost>
  );
}
