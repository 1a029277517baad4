import type { ChatMessage } from './types';

const timeOf = (message: ChatMessage) =>
  typeof message.created_at === 'string' ? Date.parse(message.created_at) : Number.NaN;

/**
 * A room's messages oldest first, compared as times; equal times keep the server's order, and
 * a message without a readable time goes after the rest, in the server's order too.
 */
export function messagesOldestFirst(messages: ChatMessage[]): ChatMessage[] {
  return messages
    .map((message, index) => ({ message, index, time: timeOf(message) }))
    .sort((a, b) => {
      const aKnown = !Number.isNaN(a.time);
      const bKnown = !Number.isNaN(b.time);
      if (aKnown && bKnown && a.time !== b.time) return a.time - b.time;
      if (aKnown !== bKnown) return aKnown ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ message }) => message);
}
