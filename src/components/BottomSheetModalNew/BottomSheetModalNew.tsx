import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { SheetHeader } from '@/components/BottomSheetModal/SheetHeader';
import { styles } from '@/components/BottomSheetModal/styles';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import { HidesKeyboard } from '@/components/TouchOnly';

export interface BottomSheetModalNewProps {
  visible: boolean;
  /** A touch on the grab bar, or the system back action. */
  onDone?: () => void;
  /** The close button. */
  closeCallback?: () => void;
  /** Accepted from callers and ignored: a touch on the layer only hides the keyboard. */
  onBackdropPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A sheet as high as its content that fades in over a dimmed screen. */
export default function BottomSheetModalNew({
  visible,
  onDone,
  closeCallback,
  testID = 'bottom-sheet-new',
  children,
}: BottomSheetModalNewProps) {
  return (
    <OverlayHost
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackAction={onDone}
      onEscape={closeCallback ?? onDone}
    >
      <KeyboardAwareScrollView
        contentContainerStyle={local.stretch}
        bounces={false}
        extraScrollHeight={20}
        keyboardShouldPersistTaps="always"
      >
        <HidesKeyboard testID="overlay-layer">
          <View style={styles.container1}>
            <KeyboardAvoidingView
              style={local.atBottom}
              behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            >
              <View testID={testID} style={styles.innerContainer}>
                {children}
                <SheetHeader onGrabBarPress={onDone} onClosePress={closeCallback} />
              </View>
            </KeyboardAvoidingView>
          </View>
        </HidesKeyboard>
      </KeyboardAwareScrollView>
    </OverlayHost>
  );
}

const local = StyleSheet.create({
  stretch: { flexGrow: 1 },
  atBottom: { flex: 1, justifyContent: 'flex-end' },
});
