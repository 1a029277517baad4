import { callToGetChatRoomDetails } from '@/services/api/chat/chatOperations';
import { appStore } from '@/store/appStore';
import { navigationRef } from './navigation/navigationRef';

interface JourneyWindow {
  __tavroJourney?: true | { openChatRoom(roomId: number): Promise<unknown> };
}

/**
 * A browser journey that set `__tavroJourney` before the page loaded gets the entries it needs
 * beside the screens: opening a chat room as a tapped chat push does, the room read first. Other
 * pages get nothing. The calls carry the signed-in member's own token, as the screens' do.
 */
export function installJourneyHooks() {
  const page = window as unknown as JourneyWindow;
  if (page.__tavroJourney !== true) return;
  page.__tavroJourney = {
    openChatRoom: (roomId) =>
      appStore.dispatch(callToGetChatRoomDetails(roomId, navigationRef, true)),
  };
}
