import type { ChatMessageRecord } from './records/ChatMessageRecord';
import type { World } from './world';

/** The world's chat messages, made empty on first use. */
export function chatMessagesOf(world: World): ChatMessageRecord[] {
  world.data.chatMessages ??= [];
  return world.data.chatMessages;
}
