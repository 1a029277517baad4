import { Lock } from 'phosphor-react-native/src/icons/Lock';
import { PaperPlaneRight } from 'phosphor-react-native/src/icons/PaperPlaneRight';
import { useRef } from 'react';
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
  const input = useRef<TextInput>(null);
  // The box grows with the text and shrinks back as it is sent or deleted.
  const { onContentSizeChange } = useContentHeight(
    input,
    message,
    INPUT_MAX_HEIGHT,
    setInputHeight,
  );
  if (is_chat_enabled !== true)
    return (
      <View>
        <Divider />
        <View testID="chat-locked" style={styles.lockRow}>
          <Lock size={20} color={colors.Grey50} />
          <Text style={styles.lockText}>{dateTime}</Text>
        </View>
      </View>
    );
  return (
    <View>
      <Divider />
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
        <TextInput
          ref={input}
          testID="chat-input"
          style={[
            styles.input,
            fieldFocusRing,
            inputHeight < AUTO_HEIGHT_BELOW ? null : { height: inputHeight },
          ]}
          multiline
          value={message}
          placeholder="Say something..."
          placeholderTextColor={colors.Grey80}
          // No maxLength: a browser would cut a paste silently; this cut is told to the caller.
          onChangeText={(text) =>
            setMessage?.(cutText(text, MESSAGE_MAX_LENGTH), text.length > MESSAGE_MAX_LENGTH)
          }
          onContentSizeChange={onContentSizeChange}
        />
        {message.trim() !== '' ? (
          <TouchableOpacity
            testID="chat-send"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: sending }}
            disabled={sending}
            style={[styles.sendButton, sending && styles.sendBusy]}
            onPress={handleCreateMessage}
          >
            <PaperPlaneRight size={20} weight="fill" color={colors.MoonLight} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
