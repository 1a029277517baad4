import { type RefObject, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ChatEntry, ChatMessage } from '@/services/api/chat/types';
import { MessageBubble, type OpenCardStatus } from '../parts/MessageBubble';
import { styles } from './styles';

export interface MessagesListProps {
  listRef: RefObject<FlatList<ChatEntry> | null>;
  entries: ChatEntry[];
  enabledChat?: boolean;
  openCardStatus?: OpenCardStatus;
  onOpenCardClose?: () => void;
  userName?: string;
  isFlarecup?: boolean;
  handleCardPress?: (item?: ChatMessage) => void;
}

/**
 * The conversation, newest at the bottom. Inverted, so a long room opens at its newest message
 * and only what is near the screen is drawn; entries keep their positions in the room's order.
 */
export function MessagesList({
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
  const renderItem = useCallback<ListRenderItem<ChatEntry>>(
    ({ item, index }) => (
      <MessageBubble
        item={item}
        index={entries.length - 1 - index}
        enabledChat={enabledChat}
        openCardStatus={openCardStatus}
        onOpenCardClose={onOpenCardClose}
        userName={userName}
        isFlarecup={isFlarecup}
        handleCardPress={handleCardPress}
      />
    ),
    [
      entries.length,
      enabledChat,
      openCardStatus,
      onOpenCardClose,
      userName,
      isFlarecup,
      handleCardPress,
    ],
  );
  return (
    <FlatList
      testID="chat-messages"
      ref={listRef}
      inverted
      data={newestFirst}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(entries.length - 1 - index)}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={20}
    />
  );
}
