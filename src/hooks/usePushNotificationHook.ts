import { useCallback, useMemo } from 'react';

import { registerForPush } from '@/services/api/notifications/notificationsOperations';
import { useAppDispatch } from '@/store/hooks';

/**
 * Push notifications of the screens: `requestUserPermission` is what the sign-in operations
 * run once the tokens are stored. Showing notifications comes with the notification screens;
 * until then the two display functions do nothing.
 */
export function usePushNotificationHook() {
  const dispatch = useAppDispatch();
  const requestUserPermission = useCallback(async () => {
    await dispatch(registerForPush());
  }, [dispatch]);
  return useMemo(
    () => ({
      requestUserPermission,
      displayNotification: async (_message?: unknown) => {},
      displayForeground: async (_message?: unknown) => {},
    }),
    [requestUserPermission],
  );
}
