import { useCallback, useRef, useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { errorReporting } from '@/platform/errorReporting';
import { sendMessageHandler } from '@/services/api/chat/chatOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The input's text and its send. The text stays in the input, marked unsent, until the server
 * has taken it, so a failed send can be sent again; one send at a time. `roomId` is the room the
 * member may write in, undefined while none is (the send is refused then).
 */
export function useMessageSending(
  roomId: number | string | undefined,
  navigation: ScreenProps<'Messages'>['navigation'],
) {
  const dispatch = useAppDispatch();
  const sending = useAppSelector((state) => state.ChatData.messageSending === true);
  const [message, setMessage] = useState('');
  const [unsent, setUnsent] = useState(false);
  // The store's flag comes back a render late; this one closes the gap of a double press.
  const inFlight = useRef(false);

  const changeMessage = useCallback((text: string) => setMessage(text), []);

  const handleCreateMessage = useCallback(async () => {
    if (roomId === undefined || inFlight.current || message === '') return;
    const text = message;
    inFlight.current = true;
    try {
      const outcome = await dispatch(sendMessageHandler({ text }, roomId, navigation));
      if (outcome.sent) {
        setUnsent(false);
        // What the member typed meanwhile stays.
        setMessage((current) => (current === text ? '' : current));
      } else if (outcome.reason !== 'busy') setUnsent(true);
    } catch (error) {
      errorReporting.captureException(error);
      setUnsent(true);
    } finally {
      inFlight.current = false;
    }
  }, [dispatch, message, navigation, roomId]);

  return { message, setMessage: changeMessage, unsent, sending, handleCreateMessage };
}
