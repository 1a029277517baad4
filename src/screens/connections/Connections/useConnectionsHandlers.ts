import { startTransition, useMemo, useState } from 'react';

import { reportingFailures } from '@/hooks/reportingFailures';
import { useLatestRef } from '@/hooks/useLatestRef';
import { freshInvitation } from '@/services/api/dateInvite/freshInvitation';
import { getUserAvailabilityForDateIvite } from '@/services/api/dateInvite/availabilityOperations';
import { callToGetAllLocationsDataApi } from '@/services/api/dateInvite/venueOperations';
import { whenAllowancesKnown } from '@/services/api/discover/allocationOperations';
import { callToRemoveConnectionsApi } from '@/services/api/chat/chatOperations';
import type { ChatRoom, ConnectionHistoryEntry } from '@/services/api/chat/types';
import type { NavigationLike } from '@/services/NavigationLike';
import { type ConnectionState, setConnectionData } from '@/store/ConnectionSlice';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { setViewProfileData } from '@/store/ViewProfileSlice';
import { openChatRoom } from '@/services/api/chat/openChatRoom';
import { afterNextFrame } from '@/utils/afterNextFrame';

/** How long a room's read is out before its row shows it is at work. */
const BUSY_MARK_AFTER_MS = 300;

export type SetConnectionValue = <K extends keyof ConnectionState>(
  name: K,
  value: ConnectionState[K],
) => void;

/** The sheet's state and every action of the tab, stable across redraws. */
export function useConnectionsHandlers(navigation: NavigationLike) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isOpenUser, setIsOpenUser] = useState(false);
  const [userDet, setUserDet] = useState<ConnectionHistoryEntry | null>(null);
  // The run-out notice is this screen's own, so Discover's copy of it does not open as well.
  const [isRunoutOpen, setRunoutOpen] = useState(false);
  // The room whose read is out after a tap, until it opens or fails.
  const [openingRoom, setOpeningRoom] = useState<ChatRoom['id'] | null>(null);
  const latest = useLatestRef(navigation);

  const handlers = useMemo(() => {
    const nav = () => latest.current;
    const handleValueSet: SetConnectionValue = (name, value) =>
      dispatch(setConnectionData({ name, value } as Parameters<typeof setConnectionData>[0]));
    const handleCloseUserModal = () => {
      setIsOpenUser(false);
      setUserDet(null);
    };
    const select = (entry: ConnectionHistoryEntry) => {
      setIsOpenUser(false);
      handleValueSet('selectedConnectionData', entry);
    };
    return {
      handleValueSet,
      handleCloseUserModal,
      handleChatScreen: reportingFailures(async (room: ChatRoom) => {
        setIsOpenUser(false);
        // The row shows it is at work only while a read is slow to answer: a quick answer opens
        // the room with no redraw of the tab, and no frame of it, before the room's own.
        const markBusy = setTimeout(
          () => startTransition(() => setOpeningRoom(room.id ?? null)),
          BUSY_MARK_AFTER_MS,
        );
        try {
          await dispatch(openChatRoom(room, nav()));
        } finally {
          clearTimeout(markBusy);
          // Cleared once the next frame is drawn, for the same reason.
          afterNextFrame(() => setOpeningRoom((opening) => (opening === room.id ? null : opening)));
        }
      }),
      handleUserDetails: reportingFailures((entry: ConnectionHistoryEntry) => {
        setUserDet(entry);
        setIsOpenUser(true);
      }),
      moveToProfileLayout: reportingFailures((entry: ConnectionHistoryEntry) => {
        select(entry);
        dispatch(
          setViewProfileData({ name: 'selectedProfile', value: entry.other_user_profile ?? null }),
        );
        nav().navigate('ViewProfileDetails');
      }),
      onReflectDate: reportingFailures((entry: ConnectionHistoryEntry) => {
        select(entry);
        nav().navigate('ReflectOnDate');
      }),
      movetoDateInviteFlow: reportingFailures((entry: ConnectionHistoryEntry) => {
        handleCloseUserModal();
        return dispatch(
          whenAllowancesKnown(nav(), () => {
            if (store.getState().DiscoverData.datesAllowed !== true) {
              setRunoutOpen(true);
              return;
            }
            const profile = entry.other_user_profile;
            if (!profile || profile.user_id === undefined) return;
            // A fresh form, so nothing of an earlier invitation carries over to this one.
            freshInvitation(dispatch, { selectedProfile: profile }, false);
            const here = () => nav().isFocused?.() !== false;
            dispatch(
              getUserAvailabilityForDateIvite(
                profile.user_id,
                nav(),
                false,
                null,
                null,
                null,
                here,
              ),
            );
            dispatch(callToGetAllLocationsDataApi(nav()));
          }),
        );
      }),
      handleOpenRemoveConnectionsAlert: reportingFailures(() => {
        handleValueSet('isVisibleRemoveConnect', true);
        setIsOpenUser(false);
      }),
      handleCancelRemove: reportingFailures(() => {
        handleCloseUserModal();
        handleValueSet('isVisibleRemoveConnect', false);
      }),
      handleRemoveConnections: reportingFailures((entry: ConnectionHistoryEntry | null) => {
        if (entry) dispatch(callToRemoveConnectionsApi(entry.id, nav()));
        handleValueSet('isVisibleRemoveConnect', false);
        handleCloseUserModal();
      }),
      closeRunout: () => setRunoutOpen(false),
    };
  }, [dispatch, store, latest]);

  return { ...handlers, isOpenUser, userDet, isRunoutOpen, openingRoom };
}

export type ConnectionsHandlers = ReturnType<typeof useConnectionsHandlers>;
