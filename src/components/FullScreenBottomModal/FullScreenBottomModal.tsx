import { CaretLeft } from 'phosphor-react-native/src/icons/CaretLeft';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import { styles } from './styles';

export interface FullScreenBottomModalProps {
  isVisible: boolean;
  /** Chooses the header row (back chevron and right button) over the title block. */
  isHeader?: boolean;
  /** With `isHeader`: a back chevron at the left. */
  isBack?: boolean;
  onBack?: () => void;
  /** With `isHeader`: the label of the right button. */
  rightBtnText?: string;
  rightCallback?: () => void;
  /** Without `isHeader`: a centred title. */
  navTitle?: string;
  /** Without `isHeader` the "Cancel" button; always the system back action. */
  closeCallback?: () => void;
  /** Accepted from callers and ignored. */
  onDone?: () => void;
  testID?: string;
  children?: ReactNode;
}

function Header({
  isBack,
  onBack,
  rightBtnText,
  rightCallback,
}: Pick<FullScreenBottomModalProps, 'isBack' | 'onBack' | 'rightBtnText' | 'rightCallback'>) {
  return (
    <View style={styles.header}>
      {isBack ? (
        <TouchableOpacity
          testID="panel-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
        >
          <CaretLeft size={28} color={colors.Midnight} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity accessibilityRole="button" style={styles.rightBtn} onPress={rightCallback}>
        <Text style={styles.rightBtnText}>{rightBtnText}</Text>
      </TouchableOpacity>
    </View>
  );
}

function TitleBlock({
  navTitle,
  closeCallback,
}: Pick<FullScreenBottomModalProps, 'navTitle' | 'closeCallback'>) {
  return (
    <View style={styles.titleBlock}>
      {navTitle ? <Text style={styles.navTitle}>{navTitle}</Text> : null}
      <TouchableOpacity accessibilityRole="button" style={styles.cancelBtn} onPress={closeCallback}>
        <Text style={styles.cancelText}>Cancel</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The tall panel for pickers, searches and text entry; it slides up from the bottom. */
export function FullScreenBottomModal({
  isVisible,
  isHeader = false,
  isBack = false,
  onBack,
  rightBtnText = 'Cancel',
  rightCallback,
  navTitle,
  closeCallback,
  testID = 'full-screen-bottom-modal',
  children,
}: FullScreenBottomModalProps) {
  const panel = (
    <View style={styles.layer}>
      <View testID={testID} style={styles.panel}>
        {isHeader ? (
          <Header
            isBack={isBack}
            onBack={onBack}
            rightBtnText={rightBtnText}
            rightCallback={rightCallback}
          />
        ) : (
          <TitleBlock navTitle={navTitle} closeCallback={closeCallback} />
        )}
        <View style={styles.body}>{children}</View>
      </View>
    </View>
  );
  return (
    <OverlayHost
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackAction={closeCallback}
    >
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          {panel}
        </KeyboardAvoidingView>
      ) : (
        panel
      )}
    </OverlayHost>
  );
}
