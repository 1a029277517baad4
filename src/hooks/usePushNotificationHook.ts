import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { callToGetChatRoomDetails } from '@/services/api/chat/chatOperations';
import { getMyDateRequests, getMyDateRequestsDetail } from '@/services/api/dates/datesOperations';
import { callToGetDiscoverProfileNoLoaderApi } from '@/services/api/discover/discoverOperations';
import {
  foregroundMessageActions,
  type PushAction,
  readPushPayload,
  tappedMessageActions,
} from '@/services/api/notifications/pushMessageActions';
import {
  callToGetNotificationsCount,
  callToGetNotificationsCountStoreResover,
  requestUserPermission as requestPermission,
} from '@/services/api/notifications/notificationsOperations';
import { dropEarlyReads } from '@/services/earlyReads';
import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch, RootState } from '@/store/appStore';
import { useAppDispatch } from '@/store/hooks';

type Navigation = NavigationLike | null | undefined;

/** Starts what one routing step asks for; the operations run side by side, unawaited. */
function carryOut(action: PushAction, dispatch: AppDispatch, navigation: Navigation) {
  switch (action.type) {
    case 'refreshCounts':
      return void dispatch(callToGetNotificationsCount(navigation));
    case 'refreshCountsDroppingMember':
      return void dispatch(callToGetNotificationsCountStoreResover(navigation, action.userId));
    case 'openDateRequest':
      return void dispatch(getMyDateRequestsDetail(action.dateRequestId, navigation));
    case 'openInterests':
      return navigation?.navigate('SavedProfilesStack');
    case 'readCalendar':
      return void dispatch(getMyDateRequests(navigation));
    case 'openDates':
      return navigation?.navigate('DatesStack');
    case 'openChatRoom':
      return void dispatch(callToGetChatRoomDetails(action.roomId, navigation, true));
    case 'rereadChatRoom':
      return void dispatch(callToGetChatRoomDetails(action.roomId, navigation));
    case 'readFeed':
      return void dispatch(callToGetDiscoverProfileNoLoaderApi(navigation));
    case 'openEvent':
      return navigation?.navigate('EventDetails', { eventId: action.eventId });
  }
}

/**
 * The push operations of a screen, bound to its navigation object (given, or the one of the
 * navigator it sits in) and the store: `requestUserPermission` registers the device, and the
 * two display functions route a tapped message and one arriving in the foreground. A message
 * tells of a change on the server, so no answer read before it is handed on to later reads.
 */
export function usePushNotificationHook(navigation?: NavigationLike | null) {
  const dispatch = useAppDispatch();
  const context = useContext(NavigationContext) as NavigationLike | undefined;
  const bound = navigation ?? context ?? null;

  const requestUserPermission = useCallback(async () => {
    await dispatch(requestPermission(bound));
  }, [dispatch, bound]);

  const displayNotification = useCallback(
    async (payload: unknown, message?: unknown) => {
      dropEarlyReads();
      const actions = tappedMessageActions(readPushPayload(payload), message !== undefined);
      for (const action of actions) carryOut(action, dispatch, bound);
    },
    [dispatch, bound],
  );

  const displayForeground = useCallback(
    async (payload: unknown) => {
      dropEarlyReads();
      dispatch((_: AppDispatch, getState: () => RootState) => {
        const openRoom = getState().ChatData.selectedChatInfo?.id;
        const actions = foregroundMessageActions(readPushPayload(payload), openRoom);
        for (const action of actions) carryOut(action, dispatch, bound);
      });
    },
    [dispatch, bound],
  );

  return useMemo(
    () => ({ requestUserPermission, displayNotification, displayForeground }),
    [requestUserPermission, displayNotification, displayForeground],
  );
}
