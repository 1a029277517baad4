import { callToGetNotificationsCount } from '@/services/api/notifications/notificationsOperations';
import {
  callToGetAllConnectionHistory,
  callToGetChatRooms,
  getAllMyInvites,
} from '@/services/api/chat/chatOperations';
import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch, RootState } from '@/store/appStore';

// By store: the refresh whose reads are still out.
const running = new WeakMap<AppDispatch, Promise<unknown>>();

/**
 * What a focus of the tab starts side by side, with the tags stored at that moment: the history,
 * the rooms, the invitations and the unread counters. With every tag stored nothing raises the
 * skeleton. Asked while its reads are out, it sends nothing again: those answers are on their way.
 */
export const refreshConnections =
  (navigation: NavigationLike) => (dispatch: AppDispatch, getState: () => RootState) => {
    const out = running.get(dispatch);
    if (out) return out;
    const tags = getState().EtagData;
    const reads = Promise.allSettled([
      dispatch(callToGetAllConnectionHistory(navigation, tags.etagGetMyDateHistory)),
      dispatch(callToGetChatRooms(navigation, tags.etagGetMyChatRoom)),
      dispatch(getAllMyInvites(navigation, tags.etagGetAllMyInvites)),
      dispatch(callToGetNotificationsCount(navigation, tags.etagGetNotificationsCount)),
    ]).finally(() => running.delete(dispatch));
    running.set(dispatch, reads);
    return reads;
  };
