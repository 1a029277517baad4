import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { errorReporting } from '@/platform/errorReporting';
import { SCREEN_WIDTH } from '@/theme/sizing';

/**
 * The page a horizontal pager came to rest on: its offset at the end of a swipe's momentum
 * divided by the page width, rounded. Starts at the first page.
 */
export function usePageAtRest(pageWidth: number = SCREEN_WIDTH) {
  const [page, setPage] = useState(0);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // On any failure the pager keeps the previous page.
      try {
        const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
        if (Number.isFinite(index)) setPage(index);
      } catch (error) {
        errorReporting.captureException(error);
      }
    },
    [pageWidth],
  );

  return [page, onMomentumScrollEnd] as const;
}
