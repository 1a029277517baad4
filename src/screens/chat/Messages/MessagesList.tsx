import { memo, type RefObject, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { ListCell } from '@/components/ListCell/ListCell';
import type { ChatEntry } from '@/services/api/chat/types';
import { fittedListWindow } from '@/theme/listWindow';
import { wp } from '@/theme/sizing';
import { MessageBubble, type MessageBubbleProps } from '../parts/MessageBubble';
import { styles } from './styles';

// A one-line message with its time and margins (about 69 px on a phone 390 px wide): a long
// room draws what is near the view, not ten screens either side, in batches of a few rows.
const messageWindow = fittedListWindow(wp(17.5));

/** The room's entries, and what each message is drawn with. */
export interface MessagesListProps extends Omit<MessageBubbleProps, 'item' | 'first'> {
  listRef: RefObject<FlatList<ChatEntry> | null>;
  entries: ChatEntry[];
}

/**
 * The conversation, newest at the bottom. Inverted, so a long room opens at its newest message
 * and only what is near the screen is drawn; entries keep their positions in the room's order.
 * Drawn again only when one of its props changes (not on a keystroke in the input), and then
 * only the messages whose own props changed.
 */
export const MessagesList = memo(function MessagesList({
  listRef,
  entries,
  enabledChat,
  openCardStatus,
  onOpenCardClose,
  userName,
  isFlarecup,
  handleCardPress,
}: MessagesListProps) {
  const newestFirst = useMemo(() => [...entries].reverse(), [entries]);
  // The oldest entry carries the line that the chat has opened.
  const oldest = entries[0];
  const renderItem = useCallback<ListRenderItem<ChatEntry>>(
    ({ item }) => (
      <MessageBubble
        item={item}
        first={item === oldest}
        enabledChat={enabledChat}
        openCardStatus={openCardStatus}
        onOpenCardClose={onOpenCardClose}
        userName={userName}
        isFlarecup={isFlarecup}
        handleCardPress={handleCardPress}
      />
    ),
    [oldest, enabledChat, openCardStatus, onOpenCardClose, userName, isFlarecup, handleCardPress],
  );
  const count = entries.length;
  // A key is the entry's place from the oldest on: a new message leaves the others' keys alone.
  const keyExtractor = useCallback(
    (_: ChatEntry, index: number) => String(count - 1 - index),
    [count],
  );
  return (
    <FlatList
      testID="chat-messages"
      ref={listRef}
      inverted
      data={newestFirst}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      keyExtractor={keyExtractor}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      {...messageWindow}
    />
  );
});
