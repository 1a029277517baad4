import { memo } from 'react';
import { Text, View } from 'react-native';

import {
  type ChatEntry,
  type ChatMessage,
  isOpeningEntry,
  MESSAGE_TYPES,
} from '@/services/api/chat/types';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { dateTimeDisplayFormat, messageTimeFormat } from '@/utils/dateTexts';
import { bubbleStyles as styles } from './bubbleStyles';
import { ChatOpenCard } from './ChatOpenCard';
import { ProposalCard } from './ProposalCard';
import { ReceiptTick } from './ReceiptTick';

/** The chat-opened card: not yet known for this room, shown, or closed before on this device. */
export type OpenCardStatus = 'shown' | 'hidden' | undefined;

export interface MessageBubbleProps {
  item: ChatEntry;
  /** The room's oldest entry, which also carries the line that the chat has opened. */
  first: boolean;
  enabledChat?: boolean;
  openCardStatus?: OpenCardStatus;
  onOpenCardClose?: () => void;
  userName?: string;
  isFlarecup?: boolean;
  handleCardPress?: (item?: ChatMessage) => void;
}

const TICK = wp(3);

/** The member's receipts: one tick once one has it, two once more have. */
function Receipt({ message }: { message: ChatMessage }) {
  const readers = message.read_by?.length ?? 0;
  if (readers === 0) return null;
  return (
    <View style={styles.receipt}>
      <Text style={styles.mineTime}>{messageTimeFormat(message.created_at)}</Text>
      <ReceiptTick double={readers > 1} size={TICK} color={colors.MoonLight} />
    </View>
  );
}

function Message({
  message,
  userName,
  handleCardPress,
}: MessageBubbleProps & { message: ChatMessage }) {
  const proposal = message.message_type === MESSAGE_TYPES.proposal;
  if (proposal && message.date_request_reschedule)
    return (
      <View style={styles.entry}>
        <ProposalCard message={message} userName={userName} handleCardPress={handleCardPress} />
      </View>
    );
  if (message.message_type !== MESSAGE_TYPES.text) return null;
  if (message.message_self_user === true)
    return (
      <View testID="bubble-mine" style={styles.mine}>
        <Text style={styles.mineText}>{message.text}</Text>
        <Receipt message={message} />
      </View>
    );
  return (
    <View testID="bubble-theirs" style={styles.theirs}>
      <Text style={styles.theirsText}>{message.text}</Text>
      <Text style={styles.theirsTime}>{messageTimeFormat(message.created_at)}</Text>
    </View>
  );
}

/**
 * One entry of the conversation; the first also carries the line that the chat has opened and,
 * while it is shown, the chat-opened card, so both scroll with the messages. A closed chat draws
 * nothing here.
 */
export const MessageBubble = memo(function MessageBubble(props: MessageBubbleProps) {
  const { item, first, enabledChat, openCardStatus, onOpenCardClose, userName, isFlarecup } = props;
  if (enabledChat !== true) return null;
  const message = isOpeningEntry(item) ? null : <Message {...props} message={item} />;
  // Each message is drawn in as few boxes as it takes: a long room mounts many while scrolled.
  if (!first) return message;
  return (
    <View>
      <View style={styles.opening}>
        <Text style={styles.openingText}>{dateTimeDisplayFormat(item.created_at)}</Text>
        <Text style={styles.openingText}>Chat has opened</Text>
        {openCardStatus === 'shown' ? (
          <ChatOpenCard
            is_chat_enabled
            userName={userName}
            isFlarecup={isFlarecup}
            onOpenCardClose={onOpenCardClose}
          />
        ) : null}
      </View>
      {message}
    </View>
  );
});
