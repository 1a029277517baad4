import { useCallback, useRef, useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { errorReporting } from '@/platform/errorReporting';
import { callToGetChatRoomDetails, sendMessageHandler } from '@/services/api/chat/chatOperations';
import type { SendOutcome } from '@/services/api/chat/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createDraftStore } from '../parts/messageDraft';

/**
 * A failed send that sending again cannot mend: the server looked at the message and said no
 * (a closed chat, say). A lost connection, a server fault, a time-out or a throttle may pass.
 */
const refusedForGood = (outcome: SendOutcome) =>
  !outcome.sent &&
  outcome.status !== undefined &&
  outcome.status >= 400 &&
  outcome.status < 500 &&
  ![401, 408, 429].includes(outcome.status);

/**
 * The input's text (in `draft`, which the input writes, cut to a message's length) and its send.
 * The text stays in the input, marked unsent, until the server has taken it, so a failed send
 * can be sent again; one send at a time. A send the server refuses is not offered again: the
 * room is read anew, so a chat that has closed shows closed. A text of blanks only is not sent.
 * `roomId` is the room the member may write in, undefined while none is (the send is refused).
 */
export function useMessageSending(
  roomId: number | string | undefined,
  navigation: ScreenProps<'Messages'>['navigation'],
) {
  const dispatch = useAppDispatch();
  const sending = useAppSelector((state) => state.ChatData.messageSending === true);
  const [draft] = useState(createDraftStore);
  const [unsent, setUnsent] = useState(false);
  // The store's flag comes back a render late; this one closes the gap of a double press.
  const inFlight = useRef(false);

  // Reads the text when pressed, so it stays the same across keystrokes.
  const handleCreateMessage = useCallback(async () => {
    const { text } = draft.get();
    if (roomId === undefined || inFlight.current || text.trim() === '') return;
    inFlight.current = true;
    try {
      const outcome = await dispatch(sendMessageHandler({ text }, roomId, navigation));
      if (outcome.sent) {
        setUnsent(false);
        // What the member typed meanwhile stays.
        const current = draft.get().text;
        draft.set({ text: current === text ? '' : current, cut: false });
      } else if (refusedForGood(outcome)) {
        setUnsent(false);
        void dispatch(callToGetChatRoomDetails(roomId, navigation));
      } else if (outcome.reason !== 'busy') setUnsent(true);
    } catch (error) {
      errorReporting.captureException(error);
      setUnsent(true);
    } finally {
      inFlight.current = false;
    }
  }, [dispatch, draft, navigation, roomId]);

  return { draft, unsent, sending, handleCreateMessage };
}
