import { Lock } from 'phosphor-react-native/src/icons/Lock';
import { PaperPlaneRight } from 'phosphor-react-native/src/icons/PaperPlaneRight';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { colors } from '@/theme/colors';
import { chatStyles as styles } from './chatStyles';
import { MessageField } from './MessageField';
import { type Draft, type DraftStore, MESSAGE_MAX_LENGTH, useDraftBeside } from './messageDraft';

export interface SendMessageProps {
  is_chat_enabled?: boolean;
  /** The input's text, which the input writes and each part below reads for itself. */
  draft: DraftStore;
  handleCreateMessage?: () => void;
  /** The status line beside the lock of a closed chat. */
  dateTime?: string;
  /** The text in the input did not go: it stays until a send of it is answered. */
  unsent?: boolean;
  /** A send is under way: the send control takes no press. */
  sending?: boolean;
}

/**
 * The input bar of an open chat, or the lock with the room's status line. A keystroke draws
 * only what shows it: the input (on a phone; a browser's text area holds its own text), then
 * the count, and the send control when the text comes to hold more than blanks or stops.
 */
export const SendMessage = memo(function SendMessage({
  is_chat_enabled,
  draft,
  handleCreateMessage,
  dateTime,
  unsent = false,
  sending = false,
}: SendMessageProps) {
  const field = useRef<TextInput>(null);
  // A sent text empties the input and the send control goes: a keyboard member on it carries on
  // in the input rather than being dropped on the page.
  const sendGone = useCallback(() => field.current?.focus(), []);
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
      <DraftLength draft={draft} />
      <View style={styles.inputRow}>
        <MessageField draft={draft} inputRef={field} />
        <DraftSend
          draft={draft}
          sending={sending}
          onPress={handleCreateMessage}
          onGoneFocused={sendGone}
        />
      </View>
    </View>
  );
});

// One element for every drawing: React passes over it without drawing it again.
const DIVIDER = <Divider />;

const lengthOf = (draft: Draft) => draft.text.length;
const wasCut = (draft: Draft) => draft.cut;
const sendable = (draft: Draft) => draft.text.trim() !== '';

/** The count of a text being written and, when its last change was cut, the notice saying so. */
function DraftLength({ draft }: { draft: DraftStore }) {
  const length = useDraftBeside(draft, lengthOf);
  const cut = useDraftBeside(draft, wasCut);
  if (length === 0) return null;
  return (
    <View style={styles.lengthRow}>
      {cut ? (
        <Text testID="chat-cut" style={styles.unsent}>
          {`Only the first ${MESSAGE_MAX_LENGTH} characters were kept.`}
        </Text>
      ) : null}
      <Text testID="chat-count" style={styles.count}>
        {`${length}/${MESSAGE_MAX_LENGTH}`}
      </Text>
    </View>
  );
}

interface SendButtonProps {
  sending: boolean;
  onPress?: () => void;
  /** Called when the control goes while it holds the focus. */
  onGoneFocused: () => void;
}

/** The send control, there while the text holds more than blanks. */
function DraftSend({ draft, ...button }: SendButtonProps & { draft: DraftStore }) {
  return useDraftBeside(draft, sendable) ? <SendButton {...button} /> : null;
}

/** The send control; the same from one keystroke to the next. */
const SendButton = memo(function SendButton({ sending, onPress, onGoneFocused }: SendButtonProps) {
  const focused = useRef(false);
  // Run as the control is taken away, before its element leaves the page.
  useLayoutEffect(
    () => () => {
      if (focused.current) onGoneFocused();
    },
    [onGoneFocused],
  );
  return (
    <TouchableOpacity
      testID="chat-send"
      accessibilityRole="button"
      accessibilityLabel="Send"
      // Busy, not disabled: a disabled control drops the keyboard's focus to the page.
      accessibilityState={{ busy: sending }}
      aria-busy={sending}
      style={[styles.sendButton, sending && styles.sendBusy]}
      onPress={sending ? undefined : onPress}
      onFocus={() => (focused.current = true)}
      onBlur={() => (focused.current = false)}
    >
      <PaperPlaneRight size={20} weight="fill" color={colors.MoonLight} />
    </TouchableOpacity>
  );
});
