import { callToGetNotificationsCount } from '@/services/api/notifications/notificationsOperations';
import {
  callToGetAllConnectionHistory,
  callToGetChatRooms,
  getAllMyInvites,
} from '@/services/api/chat/chatOperations';
import { sessionTest } from '@/services/memberSession';
import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch, RootState } from '@/store/appStore';
import { afterNextFrame } from '@/utils/afterNextFrame';

// By store: the refresh whose reads are still out.
const running = new WeakMap<AppDispatch, Promise<unknown>>();

/** How long the counters wait for a list that is slow to answer. */
const COUNTERS_WAIT_MS = 2_000;

const nextFrameDrawn = () => new Promise<void>((resolve) => afterNextFrame(resolve));
const atMost = (reads: Promise<unknown>, ms: number) =>
  Promise.race([reads, new Promise<void>((resolve) => setTimeout(resolve, ms))]);

/**
 * What a focus of the tab starts, with the tags stored at that moment: the history, the rooms
 * and the invitations side by side, then the unread counters. With every tag stored nothing
 * raises the skeleton. Asked while its lists are out, it sends nothing again: those answers are
 * on their way. The counters do not hold a later ask: a "Try again" after a failed list reads
 * at once, whatever the counters' read is doing.
 */
export const refreshConnections =
  (navigation: NavigationLike) => (dispatch: AppDispatch, getState: () => RootState) => {
    const out = running.get(dispatch);
    if (out) return out;
    const tags = getState().EtagData;
    const inSession = sessionTest();
    const lists = Promise.allSettled([
      dispatch(callToGetAllConnectionHistory(navigation, tags.etagGetMyDateHistory)),
      dispatch(callToGetChatRooms(navigation, tags.etagGetMyChatRoom)),
      dispatch(getAllMyInvites(navigation, tags.etagGetAllMyInvites)),
    ]).finally(() => running.delete(dispatch));
    running.set(dispatch, lists);
    // The counters are the tab bar's badges, not the page's: read once the page drawn from the
    // lists is up, so neither their call (started at a tab's touch) nor their answer's redraw
    // holds the page's first frame; a list that hangs holds them two seconds at most.
    const counters = atMost(lists, COUNTERS_WAIT_MS)
      .then(nextFrameDrawn)
      .then(() =>
        inSession()
          ? dispatch(callToGetNotificationsCount(navigation, tags.etagGetNotificationsCount))
          : undefined,
      );
    return Promise.allSettled([lists, counters]);
  };
