import type { RefObject } from 'react';

import type { ChatEntry, ChatMessage } from '@/services/api/chat/types';
import type { OpenCardStatus } from '../parts/MessageBubble';

/** What the room asks of its list: a scroll, 0 being the newest message. */
export interface MessagesListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
}

export interface MessagesListProps {
  listRef: RefObject<MessagesListHandle | null>;
  entries: ChatEntry[];
  enabledChat?: boolean;
  openCardStatus?: OpenCardStatus;
  onOpenCardClose?: () => void;
  userName?: string;
  isFlarecup?: boolean;
  handleCardPress?: (item?: ChatMessage) => void;
}
