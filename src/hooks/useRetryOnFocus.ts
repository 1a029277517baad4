import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ReadState } from '@/store/readState';
import { useLatestRef } from './useLatestRef';

/**
 * Runs `retry` each time the screen comes back into focus while its read stands failed; the
 * first showing is the screen's own read.
 */
export function useRetryOnFocus(state: ReadState | undefined, retry: () => void) {
  const navigation = useNavigation();
  const latest = useLatestRef({ state, retry });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (latest.current.state === 'failed') latest.current.retry();
      }),
    [navigation, latest],
  );
}
