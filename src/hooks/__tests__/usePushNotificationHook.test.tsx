import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { callNames, clearPlatformCalls } from '@/platform/callRecorder.fake';
import { pushPlatformFake } from '@/platform/pushPlatform.fake';
import { createAppStore } from '@/store/appStore';
import { usePushNotificationHook } from '@/hooks/usePushNotificationHook';

it('yields a stable permission request that asks the push platform, and idle display functions', async () => {
  pushPlatformFake.answer({ permission: 'notDetermined' });
  clearPlatformCalls();
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, rerender } = renderHook(() => usePushNotificationHook(), { wrapper });
  const first = result.current.requestUserPermission;
  rerender({});
  expect(result.current.requestUserPermission).toBe(first);

  await result.current.requestUserPermission();
  expect(callNames('pushPlatform')).toEqual(['pushPlatform.requestPermission']);
  await expect(result.current.displayNotification({})).resolves.toBeUndefined();
  await expect(result.current.displayForeground({})).resolves.toBeUndefined();
  pushPlatformFake.resetAnswers();
});
