import { callToGetNotificationsCount } from '@/services/api/notifications/notificationsOperations';
import {
  callToGetAllConnectionHistory,
  callToGetChatRooms,
  getAllMyInvites,
} from '@/services/api/chat/chatOperations';
import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch, RootState } from '@/store/appStore';

/**
 * What a focus of the tab starts side by side, with the tags stored at that moment: the history,
 * the rooms, the invitations and the unread counters. With every tag stored nothing raises the
 * skeleton.
 */
export const refreshConnections =
  (navigation: NavigationLike) => (dispatch: AppDispatch, getState: () => RootState) => {
    const tags = getState().EtagData;
    dispatch(callToGetAllConnectionHistory(navigation, tags.etagGetMyDateHistory));
    dispatch(callToGetChatRooms(navigation, tags.etagGetMyChatRoom));
    dispatch(getAllMyInvites(navigation, tags.etagGetAllMyInvites));
    dispatch(callToGetNotificationsCount(navigation, tags.etagGetNotificationsCount));
  };
