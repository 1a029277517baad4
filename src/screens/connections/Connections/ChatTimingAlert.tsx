import { ChatsCircleIcon } from 'phosphor-react-native/src/icons/ChatsCircle';
import { memo, useCallback, useEffect } from 'react';

import ModalPopup from '@/components/ModalPopup/ModalPopup';
import { OnceOpened } from '@/components/OnceOpened/OnceOpened';
import { errorReporting } from '@/platform/errorReporting';
import { getItem, saveItem } from '@/services/storage';
import { setConnectionData } from '@/store/ConnectionSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';

/**
 * Tells the chat window once per installation: opened at the first mount while the device holds
 * no "ChatTab", closed for good by its button or the system back (not by a touch beside it).
 */
export const ChatTimingAlert = memo(function ChatTimingAlert() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.ConnectionData.isOpenChatTimingAlert);

  useEffect(() => {
    let mounted = true;
    (async () => {
      // A failed read counts as never told.
      const seen = await getItem('ChatTab').catch(() => null);
      if (mounted && !seen) {
        dispatch(setConnectionData({ name: 'isOpenChatTimingAlert', value: true }));
      }
    })().catch(errorReporting.captureException);
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const close = useCallback(() => {
    void saveItem('ChatTab', 'True');
    dispatch(setConnectionData({ name: 'isOpenChatTimingAlert', value: false }));
  }, [dispatch]);

  // Told once per installation: the tab's visits after that draw no popup at all.
  return (
    <OnceOpened open={isOpen}>
      <ModalPopup
        testID="chat-timing-alert"
        isVisible={isOpen}
        imageOrIcon={<ChatsCircleIcon size={48} weight="light" color={colors.Grey50} />}
        title="Chat opens 24 hours pre-date and 6 hours post-date"
        description="No more endless messaging back and forth, save the questions for the real deal."
        mainButtonText="Got it"
        mainButtonPress={close}
      />
    </OnceOpened>
  );
});
