import { callToGetNotificationsCount } from '@/services/api/notifications/notificationsOperations';
import {
  callToGetAllConnectionHistory,
  callToGetChatRooms,
  getAllMyInvites,
} from '@/services/api/chat/chatOperations';
import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch, RootState } from '@/store/appStore';

/** How long after the touch of the tab's button the reads it started stand for the focus. */
export const TOUCHED_READS_MS = 1000;

// By store: the refresh whose reads are still out, and when the tab's button started one.
const running = new WeakMap<AppDispatch, Promise<unknown>>();
const touched = new WeakMap<AppDispatch, number>();

/**
 * What a focus of the tab starts side by side, with the tags stored at that moment: the history,
 * the rooms, the invitations and the unread counters. With every tag stored nothing raises the
 * skeleton. Asked while its reads are out, or by the focus that follows the touch of the tab's
 * button (`readConnectionsAhead`), it sends nothing again: those answers are on their way or in.
 */
export const refreshConnections =
  (navigation: NavigationLike) => (dispatch: AppDispatch, getState: () => RootState) => {
    const touchedAt = touched.get(dispatch);
    touched.delete(dispatch);
    const out = running.get(dispatch);
    if (out || (touchedAt !== undefined && Date.now() - touchedAt < TOUCHED_READS_MS)) return out;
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

/**
 * At the touch of the tab's button, before the press ends and the page is first drawn: the
 * reads of the focus that follows, started ahead of it.
 */
export const readConnectionsAhead =
  (navigation: NavigationLike) => (dispatch: AppDispatch, getState: () => RootState) => {
    const reads = refreshConnections(navigation)(dispatch, getState);
    touched.set(dispatch, Date.now());
    return reads;
  };
