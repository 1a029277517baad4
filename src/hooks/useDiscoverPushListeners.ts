import { useEffect, useRef } from 'react';

import { pushPlatform } from '@/platform/pushPlatform';
import type { NavigationLike } from '@/services/NavigationLike';
import { usePushNotificationHook } from './usePushNotificationHook';

/**
 * Where the signed-in client listens for push messages: while the Discover screen is mounted
 * it routes messages arriving in the foreground and messages tapped in the background, and
 * asks once, at mount, for the tapped message that started the client.
 */
export function useDiscoverPushListeners(navigation?: NavigationLike | null): void {
  const push = usePushNotificationHook(navigation);
  // The listeners live as long as the screen; they always reach the current navigation.
  const latest = useRef(push);
  useEffect(() => {
    latest.current = push;
  }, [push]);

  useEffect(() => {
    const stopForeground = pushPlatform.onForegroundMessage((message) => {
      if (message?.data && Object.keys(message.data).length > 0)
        void latest.current.displayForeground(message.data);
    });
    const stopOpened = pushPlatform.onMessageOpened((message) => {
      void latest.current.displayNotification(message?.data, message);
    });
    pushPlatform.getInitialMessage().then(
      (message) => {
        if (message) void latest.current.displayNotification(message.data);
      },
      // Without the starting message the client simply starts as usual.
      () => {},
    );
    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);
}
