import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { hp, SCREEN_WIDTH, wp } from '@/theme/sizing';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import { HidesKeyboard } from '@/components/TouchOnly';
import { SheetHeader } from './SheetHeader';
import { styles } from './styles';

export interface BottomSheetModalProps {
  isVisible: boolean;
  /** A touch on the grab bar or the backdrop, or a swipe down. */
  onDone?: () => void;
  /** The close button. */
  closeCallback?: () => void;
  bgColor?: string;
  /** The sheet takes the height of its content instead of a fixed height. */
  heightAuto?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The fixed sheet height: narrow phones get more of the screen for the same content. */
export function sheetHeight(): number {
  return SCREEN_WIDTH > 375 ? hp(55) : hp(80);
}

/**
 * The sheet for choices and short forms: it slides up over a dimmed screen. The system back
 * action leaves it open; Escape in a browser is its close button.
 */
export default function BottomSheetModal({
  isVisible,
  onDone,
  closeCallback,
  bgColor = colors.MoonLight,
  heightAuto = false,
  testID = 'bottom-sheet',
  children,
}: BottomSheetModalProps) {
  const height = heightAuto ? undefined : sheetHeight();
  return (
    <OverlayHost
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdrop={{ color: styles.container.backgroundColor, onPress: onDone }}
      onSwipeDown={onDone}
      onEscape={closeCallback ?? onDone}
      contentStyle={local.atBottom}
    >
      <KeyboardAwareScrollView
        style={local.scroll}
        contentContainerStyle={local.stretch}
        bounces={false}
        extraScrollHeight={-wp(10)}
        keyboardShouldPersistTaps="always"
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <HidesKeyboard>
            <View
              testID={testID}
              style={[styles.innerContainer, { backgroundColor: bgColor, height }]}
            >
              <View style={height === undefined ? undefined : { height: height * 0.9 }}>
                {children}
              </View>
              <SheetHeader onGrabBarPress={onDone} onClosePress={closeCallback} />
            </View>
          </HidesKeyboard>
        </KeyboardAvoidingView>
      </KeyboardAwareScrollView>
    </OverlayHost>
  );
}

const local = StyleSheet.create({
  atBottom: { justifyContent: 'flex-end' },
  // As high as the sheet, so that touches above it reach the backdrop.
  scroll: { flexGrow: 0 },
  stretch: { flexGrow: 1 },
});
