import { Lock } from 'phosphor-react-native/src/icons/Lock';
import { PaperPlaneRight } from 'phosphor-react-native/src/icons/PaperPlaneRight';
import { memo, useCallback, useMemo, useRef } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { useContentHeight } from '@/hooks/useContentHeight';
import { colors } from '@/theme/colors';
import { fieldFocusRing } from '@/theme/fieldFocusRing';
import { cutText } from '@/utils/cutText';
import { chatStyles as styles } from './chatStyles';

/** The longest message the input takes. */
export const MESSAGE_MAX_LENGTH = 200;
/** The input grows with its text up to this height, then scrolls. */
export const INPUT_MAX_HEIGHT = 70;
const AUTO_HEIGHT_BELOW = 40;

export interface SendMessageProps {
  is_chat_enabled?: boolean;
  message?: string;
  /** Receives the text after each change, cut to the longest message, and whether it was cut. */
  setMessage?: (text: string, cut: boolean) => void;
  inputHeight?: number;
  setInputHeight?: (height: number) => void;
  handleCreateMessage?: () => void;
  /** The status line beside the lock of a closed chat. */
  dateTime?: string;
  /** The text in the input did not go: it stays until a send of it is answered. */
  unsent?: boolean;
  /** A send is under way: the send control takes no press. */
  sending?: boolean;
  /** The last change was longer than a message may be, and only its start was kept. */
  cut?: boolean;
}

/** The input bar of an open chat, or the lock with the room's status line. */
export function SendMessage({
  is_chat_enabled,
  message = '',
  setMessage,
  inputHeight = AUTO_HEIGHT_BELOW,
  setInputHeight,
  handleCreateMessage,
  dateTime,
  unsent = false,
  sending = false,
  cut = false,
}: SendMessageProps) {
  if (is_chat_enabled !== true)
    return (
      <View>
        {DIVIDER}
        <View testID="chat-locked" style={styles.lockRow}>
          <Lock size={20} color={colors.Grey50} />
          <Text style={styles.lockText}>{dateTime}</Text>
        </View>
      </View>
    );
  return (
    <View>
      {DIVIDER}
      {unsent ? (
        <Text testID="chat-unsent" style={styles.unsent}>
          Not sent. Press send to try again.
        </Text>
      ) : null}
      {message !== '' ? (
        <View style={styles.lengthRow}>
          {cut ? (
            <Text testID="chat-cut" style={styles.unsent}>
              {`Only the first ${MESSAGE_MAX_LENGTH} characters were kept.`}
            </Text>
          ) : null}
          <Text testID="chat-count" style={styles.count}>
            {`${message.length}/${MESSAGE_MAX_LENGTH}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <MessageField
          message={message}
          setMessage={setMessage}
          inputHeight={inputHeight}
          setInputHeight={setInputHeight}
        />
        {message.trim() !== '' ? (
          <SendButton sending={sending} onPress={handleCreateMessage} />
        ) : null}
      </View>
    </View>
  );
}

// One element for every drawing: React passes over it without drawing it again.
const DIVIDER = <Divider />;

/** The text input; it lives as long as its box, which its height follows. */
function MessageField({
  message,
  setMessage,
  inputHeight,
  setInputHeight,
}: Required<Pick<SendMessageProps, 'message' | 'inputHeight'>> &
  Pick<SendMessageProps, 'setMessage' | 'setInputHeight'>) {
  const input = useRef<TextInput>(null);
  // The box grows with the text and shrinks back as it is sent or deleted.
  const { onContentSizeChange, sizesItself } = useContentHeight(
    input,
    message,
    INPUT_MAX_HEIGHT,
    setInputHeight,
  );
  // Kept across keystrokes: a new style or handler would have the input's props worked out anew.
  const fixedHeight = sizesItself || inputHeight < AUTO_HEIGHT_BELOW ? undefined : inputHeight;
  const style = useMemo(
    () => [
      styles.input,
      fieldFocusRing,
      fixedHeight === undefined ? null : { height: fixedHeight },
    ],
    [fixedHeight],
  );
  const onChangeText = useCallback(
    (text: string) =>
      setMessage?.(cutText(text, MESSAGE_MAX_LENGTH), text.length > MESSAGE_MAX_LENGTH),
    [setMessage],
  );
  return (
    <TextInput
      ref={input}
      testID="chat-input"
      style={style}
      multiline
      value={message}
      placeholder="Say something..."
      placeholderTextColor={colors.Grey80}
      // No maxLength: a browser would cut a paste silently; this cut is told to the caller.
      onChangeText={onChangeText}
      onContentSizeChange={onContentSizeChange}
    />
  );
}

/** The send control; the same from one keystroke to the next. */
const SendButton = memo(function SendButton({
  sending,
  onPress,
}: {
  sending: boolean;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      testID="chat-send"
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled: sending }}
      disabled={sending}
      style={[styles.sendButton, sending && styles.sendBusy]}
      onPress={onPress}
    >
      <PaperPlaneRight size={20} weight="fill" color={colors.MoonLight} />
    </TouchableOpacity>
  );
});
