import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import { errorReporting } from '@/platform/errorReporting';
import { styles } from './styles';

export interface ConfirmationModalProps {
  isVisible: boolean;
  title?: string;
  subText?: string;
  /** When given, the dialog has this one button and ignores the pair's texts and `onConfirm`. */
  singleBtnOnPress?: () => unknown;
  singleBtnText?: string;
  /** The left button and the system back action, in both layouts. */
  onClose?: () => unknown;
  /**
   * The right button. When it returns a promise and the dialog is still shown once it settles,
   * the dialog takes an answer again (a failed action the member may try anew).
   */
  onConfirm?: () => unknown;
  btnText1?: string;
  btnText2?: string;
  /** Accepted from callers; the dialog looks and acts the same with it. */
  isLoading?: boolean;
  /** Accepted from callers and ignored. */
  gotit?: unknown;
  testID?: string;
}

interface DialogTexts {
  title?: string;
  subText?: string;
  singleBtnText: string;
  btnText1: string;
  btnText2: string;
}

const sameTexts = (one: DialogTexts, other: DialogTexts) =>
  one.title === other.title &&
  one.subText === other.subText &&
  one.singleBtnText === other.singleBtnText &&
  one.btnText1 === other.btnText1 &&
  one.btnText2 === other.btnText2;

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | null)?.then === 'function';

/**
 * The question dialog: one button, or a "No" / "Yes" pair. Each showing takes one answer: a
 * double tap, or a second tap while the dialog fades out, runs nothing more, so an action is
 * sent once. While it fades out it keeps the texts it was answered with, though the caller's
 * may change as it acts on the answer.
 */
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
  const answered = useRef(false);
  useEffect(() => {
    if (isVisible) answered.current = false;
  }, [isVisible]);

  const texts: DialogTexts = { title, subText, singleBtnText, btnText1, btnText2 };
  const [shownTexts, setShownTexts] = useState(texts);
  if (isVisible && !sameTexts(shownTexts, texts)) setShownTexts(texts);
  const drawn = isVisible ? texts : shownTexts;

  // A control without a handler does nothing, and is no answer.
  const answer = (handler: (() => unknown) | undefined) => {
    if (!handler) return undefined;
    return () => {
      if (answered.current || !isVisible) return;
      answered.current = true;
      try {
        const outcome = handler();
        if (isPromise(outcome))
          outcome
            .catch((error: unknown) => errorReporting.captureException(error))
            .finally(() => {
              answered.current = false;
            });
      } catch (error) {
        errorReporting.captureException(error);
      }
    };
  };

  return (
    <OverlayHost
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackAction={answer(onClose)}
      onEscape={answer(onClose ?? singleBtnOnPress)}
    >
      <View style={styles.centeredView}>
        <View testID={testID} style={styles.card}>
          {drawn.title ? <Text style={styles.title}>{drawn.title}</Text> : null}
          {drawn.subText ? <Text style={styles.subText}>{drawn.subText}</Text> : null}
          <Divider />
          <View style={styles.buttonRow}>
            {singleBtnOnPress ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.button}
                onPress={answer(singleBtnOnPress)}
              >
                <Text style={styles.strongLabel}>{drawn.singleBtnText}</Text>
              </TouchableOpacity>
            ) : (
              <>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[styles.button, styles.leftButton]}
                  onPress={answer(onClose)}
                >
                  <Text style={styles.leftLabel}>{drawn.btnText1}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={answer(onConfirm)}
                >
                  <Text style={styles.strongLabel}>{drawn.btnText2}</Text>
                </TouchableOpacity>
              </>
            )}
          </View>
        </View>
      </View>
    </OverlayHost>
  );
}
