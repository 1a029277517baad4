import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { type FlatList, Keyboard } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { callToGetChatRoomDetails } from '@/services/api/chat/chatOperations';
import type { ChatEntry } from '@/services/api/chat/types';
import { setMoreChatData } from '@/store/ChatSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { MessagesLayout } from './MessagesLayout';
import { usableRoom } from './openRoom';
import { useMessageSending } from './useMessageSending';
import { useMessagesActions } from './useMessagesActions';

/** The chat room of one accepted date; the room comes from the chat slice. */
export function Messages({ navigation }: ScreenProps<'Messages'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const chatRoomDetails = useAppSelector((state) => state.ChatData.chatRoomDetails);
  const selectedChatInfo = useAppSelector((state) => state.ChatData.selectedChatInfo);
  const room = usableRoom({ chatRoomDetails, selectedChatInfo, checkPending: false });
  const listRef = useRef<FlatList<ChatEntry> | null>(null);
  const sending = useMessageSending(room?.id, navigation);
  const actions = useMessagesActions(room, navigation);

  useEffect(() => {
    // The list is inverted: its end, the newest message, is at offset 0.
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    );
    return () => {
      shown.remove();
      // Every way out (the back control, the system back, a reset) leaves no room behind, so the
      // next room opened shows the overlay until its own read rather than this one.
      dispatch(setMoreChatData({ chatRoomDetails: [], totalCount: null, offset: null }));
    };
  }, [dispatch]);

  // The path that opens the room reads it. Coming back to it (from the request's details, where
  // a change may have moved the date out of the chat window) reads it again, so the room is
  // drawn as it stands rather than as it was.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      const roomId = store.getState().ChatData.selectedChatInfo?.id;
      if (roomId != null) void dispatch(callToGetChatRoomDetails(roomId, navigation));
    }, [dispatch, navigation, store]),
  );

  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <MessagesLayout {...actions} {...sending} navigation={navigation} listRef={listRef} />
    </ContainerView>
  );
}
